import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  Component,
  createElement,
  lazy,
  Suspense,
  type ComponentProps,
  type ComponentType,
  type JSX,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { isCodeLoadFailure } from '../../data/util/code_load_failure';
import { keptUnlessFailed } from '../../data/util/future';
import { sayPartFailure } from '../../data/util/part_failure';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { useEntranceHold } from './page_entrance';
import { unawaited } from '../../data/util/unawaited';

/** The screens whose load failed since one was last said: each loads again at its next showing. */
const failedLoads = new Set<() => void>();

/** A screen's component loaded on demand, whose code `fetchAhead` fetches and runs before it is first shown. */
export interface OnDemand<P> {
  (props: P): JSX.Element;
  /** Loads the code now; a failure is the caller's, and the next load or showing tries again. */
  readonly fetchAhead: () => Promise<void>;
}

/**
 * A screen's component loaded on its first showing, as `lazy` makes it, whose load is tried again
 * at the showing after one that failed (offline before the app was kept, say): `lazy` would keep
 * the failure for good. The failed showing keeps its failure, so it is said once, not retried in a loop.
 * Once the code has arrived (fetched ahead, say) the component is drawn at once, with no wait.
 */
// React's own `lazy` takes any component this way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function onDemand<T extends ComponentType<any>>(
  load: () => Promise<{ readonly default: T }>,
): OnDemand<ComponentProps<T>> {
  let arrived: T | null = null;
  // One load at a time, shared by a fetch ahead and a showing; a failed one is forgotten.
  const code = keptUnlessFailed(async () => {
    const module = await load();
    arrived = module.default;
    return module;
  });
  const lazyOf = () =>
    lazy(() =>
      code().catch((error: unknown) => {
        failedLoads.add(() => (current = lazyOf()));
        throw error;
      }),
    );
  let current = lazyOf();
  function Shown(props: ComponentProps<T>) {
    // Fixed for the showing: turning from the lazy one to the arrived one would draw it anew.
    const [{ shown }] = useState(() => ({ shown: arrived ?? current }));
    return createElement(shown, props);
  }
  return Object.assign((props: ComponentProps<T>) => createElement(Shown, props), {
    fetchAhead: () => code().then(() => undefined),
  });
}

/** The spinner of a screen on its way: its page does not count as shown meanwhile. */
function Arriving() {
  useEntranceHold();
  return (
    <Box data-testid="screen-arriving" sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress />
    </Box>
  );
}

interface NotOnDeviceProps {
  readonly children: ReactNode;
  readonly onBack: () => void;
}

/** A screen whose code did not arrive says so in the words that fit, with the way back; any other failure goes on up. */
class NotOnDevice extends Component<NotOnDeviceProps, { readonly failure: unknown }> {
  override state = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(): void {
    for (const retry of failedLoads) retry();
    failedLoads.clear();
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!isCodeLoadFailure(failure)) throw failure;
    return <PartNotOnDevice failure={failure} onBack={this.props.onBack} />;
  }
}

// Drawn with what the login screen already carries: this page shows when later code cannot come.
function PartNotOnDevice({ failure, onBack }: { readonly failure: unknown; readonly onBack: () => void }) {
  const text = useText();
  // Judged once the server has been asked; nothing is said while the page loads again by itself.
  const [words, setWords] = useState<Strings | null>(null);
  useEffect(() => {
    let shown = true;
    unawaited(sayPartFailure(failure, (judged) => shown && setWords(judged)));
    return () => void (shown = false);
  }, [failure]);
  if (words === null) return <Arriving />;
  return (
    <Box data-testid="part-not-on-device" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography>{text(words)}</Typography>
      {/* In the text's colour: the theme's green on this grey is too faint to read. */}
      <Button data-testid="back" variant="outlined" color="inherit" onClick={onBack} sx={{ alignSelf: 'start' }}>
        {text(Strings.back)}
      </Button>
    </Box>
  );
}

/** Shows a spinner while a screen loaded on demand arrives, and says so when it cannot arrive. */
export function LazyScreen({ children, onBack }: NotOnDeviceProps) {
  return (
    <NotOnDevice onBack={onBack}>
      <Suspense fallback={<Arriving />}>{children}</Suspense>
    </NotOnDevice>
  );
}
