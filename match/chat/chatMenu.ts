import { showAlert } from '@/ui/alert';

const REASONS = ['Belästigung', 'Fake-Profil', 'Unangemessene Inhalte', 'Spam oder Werbung', 'Etwas anderes'] as const;

type Menu = {
  name: string;
  /** Known only once the match's record has answered: report and block need it. */
  userId: string;
  onCheck: () => void;
  onReport: (reason: string) => void;
  onBlock: () => void;
};

/** The chat's menu: the meet check, and report and block once the other member is known. */
export function chatMenu({ name, userId, onCheck, onReport, onBlock }: Menu) {
  const report = () =>
    showAlert('Melden', 'Warum?', [
      ...REASONS.map((reason) => ({ text: reason, onPress: () => onReport(reason) })),
      { text: 'Abbrechen', style: 'cancel' as const },
    ]);
  showAlert(name || 'Match', undefined, [
    { text: 'Treffen-Check starten', onPress: onCheck },
    ...(userId
      ? [
          { text: 'Melden', onPress: report },
          { text: 'Blockieren', style: 'destructive' as const, onPress: onBlock },
        ]
      : []),
    { text: 'Abbrechen', style: 'cancel' },
  ]);
}
