import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AnimatedLogo, easeInBack } from './animated_logo';
import { LoadingError } from './loading_error';
import { startFailureWords } from './start_failure_words';

const logoAnimationMs = 600;

/**
 * The first page: runs the launch sequence once, then shrinks the logo away. A failed launch
 * shows the error page and is raised again, so it ends in the uncaught-error report, unless it is
 * no fault and said in words of its own.
 */
export function SplashScreen({ launch }: { readonly launch: () => Promise<void> }) {
  const [error, setError] = useState<{ readonly error: unknown } | null>(null);
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    let mounted = true;
    let frame = 0;
    const animate = () => {
      const start = performance.now();
      const tick = (now: number) => {
        if (!mounted) return;
        const t = Math.min((now - start) / logoAnimationMs, 1);
        setProgress(easeInBack(t));
        if (t < 1) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    };
    if (!started.current) {
      started.current = true;
      launch().then(
        () => {
          window.verdantaxisStarted?.();
          if (mounted) animate();
        },
        (failure: unknown) => {
          if (mounted) setError({ error: failure });
          // A failed start said in words of its own is no fault to report.
          if (startFailureWords(failure) === null) throw failure;
        },
      );
    }
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [launch]);
  if (error !== null) return <LoadingError error={error.error} />;
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AnimatedLogo progress={progress} />
    </Box>
  );
}
