/*
 * Draws an icon from a small table of SVG paths inside Material UI's SvgIcon.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

// Material Design outlines of the icons only the Amylux screens draw.
const paths = {
  photo:
    'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.39-.39-1.02-.39-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
} as const;

/**
 * The accepted names come from the keys of the table, so a new path becomes usable without
 * changing this signature.
 */
export function AmyluxIcon({ name, ...props }: { readonly name: keyof typeof paths } & SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d={paths[name]} />
    </SvgIcon>
  );
}
