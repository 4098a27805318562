/*
 * Takes the insurer, the policy number and an optional phone number for the report. The values
 * live in the wizard's draft, so they are still there when the member comes back to this step.
 */
import { Text } from 'react-native';

import { al } from '@/ui/area/styles';

import type { Insurance } from '../shared/insurance';
import { ReportInput } from '../shared/ReportInput';

/**
 * `set` gets only the key that changed, such as { policyNo: '123' }. The wizard spreads it over
 * the current insurance, so the other fields stay as they are.
 */
type Props = { insurance: Insurance; set: (change: Partial<Insurance>) => void };

export function StepInsurance({ insurance, set }: Props) {
  return (
    <>
      <Text style={al.s}>Steht im Bericht für beide Versicherungen. TALMERO merkt sich die Angaben für dieses Fahrzeug.</Text>
      <ReportInput
        label="Versicherung"
        maxLength={80}
        value={insurance.insurer}
        onChangeText={(insurer) => set({ insurer })}
        placeholder="z. B. Musterversicherung"
      />
      <ReportInput
        label="Versicherungsnummer"
        maxLength={40}
        value={insurance.policyNo}
        onChangeText={(policyNo) => set({ policyNo })}
        placeholder="steht auf der Versicherungskarte"
      />
      <ReportInput
        label="Deine Telefonnummer (optional)"
        maxLength={30}
        keyboardType="phone-pad"
        value={insurance.phone}
        onChangeText={(phone) => set({ phone })}
        placeholder="für Rückfragen der Versicherung"
      />
    </>
  );
}
