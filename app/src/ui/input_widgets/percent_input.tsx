import { NumberInput, type NumberInputProps } from './number_input';

/** A percentage entry field; each change reports the entered real number, or null for none. */
export function PercentInput(props: Omit<NumberInputProps, 'suffix' | 'enabled'>) {
  return <NumberInput {...props} suffix="%" />;
}
