import { SvgIcon, type SvgIconProps } from '@mui/material';

/** An icon component drawing one 24-unit outline, named for React's tools. */
export function pathIcon(path: string, name: string) {
  const Icon = (props: SvgIconProps) => (
    <SvgIcon {...props}>
      <path d={path} />
    </SvgIcon>
  );
  Icon.displayName = name;
  return Icon;
}
