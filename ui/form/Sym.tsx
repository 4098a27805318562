import { Icon } from '@/ui/Icon';

type Props = {
  /** The system-symbol name ("chevron.left"); kept by callers for other platforms, not drawn here. */
  name: string;
  /** The line icon drawn on this platform ("ChevronLeft"). */
  android: string;
  tintColor?: string;
  size?: number;
};

/** A symbol icon given by two names; this platform draws the line icon. */
export function Sym({ android, tintColor, size = 20 }: Props) {
  return <Icon n={android} s={size} color={tintColor} />;
}
