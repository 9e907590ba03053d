import { SvgIcon, type SvgIconProps } from '@mui/material';
import { kDisabledGrey } from '../display_widgets/app_colors';

const paths = {
  addAPhoto:
    'M3 4V1h2v3h3v2H5v3H3V6H0V4zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5m-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  warning: 'M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z',
} as const;

/** The material icons of the inspection screens that the shared icon sets lack. */
export function InspectionIcon({ name, ...props }: { readonly name: keyof typeof paths } & SvgIconProps) {
  return (
    <SvgIcon data-testid={`icon-${name}`} {...props}>
      <path d={paths[name]} />
    </SvgIcon>
  );
}

/** The edit icon of a cell without a value: grey at a quarter opacity. */
export function FadedEditIcon() {
  return <InspectionIcon name="edit" fontSize="small" sx={{ color: kDisabledGrey, opacity: 0.25 }} />;
}
