import type { ErrorBoundaryProps } from 'expo-router';

import { CenterNotice } from './CenterNotice';

/** In place of a screen that failed to draw: a German line and the way to draw it again. */
export function ScreenError({ retry }: ErrorBoundaryProps) {
  return (
    <CenterNotice
      testID="screen-error"
      title="Hier ist etwas schiefgelaufen"
      line="Diese Ansicht konnte nicht angezeigt werden."
      action={{ title: 'Erneut versuchen', testID: 'screen-error-retry', onPress: () => void retry() }}
    />
  );
}
