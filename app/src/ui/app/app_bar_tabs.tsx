import { Tab, Tabs } from '@mui/material';
import type { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/** One tab of an app bar: what choosing it gives, its label and its test id. */
export interface AppBarTab<V> {
  readonly value: V;
  readonly label: Strings;
  readonly testId: string;
}

/** The tabs under a screen's app bar, sharing its width, with a white indicator under the chosen one. */
export function AppBarTabs<V extends string | number>({
  value,
  onChange,
  tabs,
}: {
  readonly value: V;
  readonly onChange: (value: V) => void;
  readonly tabs: readonly AppBarTab<V>[];
}) {
  const text = useText();
  return (
    <Tabs
      value={value}
      onChange={(_, next: V) => onChange(next)}
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: 'common.white' } } }}
      variant="fullWidth"
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.testId}
          value={tab.value}
          label={text(tab.label)}
          data-testid={tab.testId}
          sx={{ minHeight: 48 }}
        />
      ))}
    </Tabs>
  );
}
