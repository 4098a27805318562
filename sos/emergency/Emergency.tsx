/*
 * Puts the emergency contacts and the profile for first-aiders on one screen. The profile query
 * drives it: while pending, only a spinner shows; afterwards the contacts appear whether it
 * succeeded or failed. The profile form is drawn on success alone, and a failure puts an error
 * with a retry in its place. Vehicles are loaded here and handed down, whereas the contacts block
 * loads its own data.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useVehicles } from '@/garage/client/queries';
import { useStoredProfile } from '@/sos/client/profileHooks';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { ContactsBlock } from './ContactsBlock';
import { ProfileBlock } from './ProfileBlock';
import { profileFrom } from './profileForm';

/** The emergency contacts, the data for first-aiders and the sticker for the car. */
export function Emergency() {
  const insets = useSafeAreaInsets();
  // Its status has three outcomes below: `pending`, `success` and the error that remains once the
  // other two are ruled out.
  const profile = useStoredProfile();
  // Loaded here, so that it starts with the profile and the contacts.
  const vehicles = useVehicles();

  // `ProfileBlock` copies `initial` into its state when it mounts. It must therefore not be drawn
  // before the stored profile has arrived, or its fields would start from the wrong values.
  return (
    <View style={kit.root} testID="sos-emergency">
      {profile.status === 'pending' ? (
        <>
          <SubHeader title="Notfallprofil" />
          <ActivityIndicator color={C.accent} style={kit.spinner} />
        </>
      ) : (
        <>
          <SubHeader title="Notfallprofil" sub="Notfallkontakte & Angaben für Ersthelfer" />
          <KeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            bottomOffset={24}
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
          >
            <Text style={al.h}>Notfallkontakte</Text>
            <Text style={al.s}>
              Bis zu 3 Leute aus deiner Crew. Bei einem Unfall bekommen sie sofort einen Alarm in der App, mit deinem Standort und einem
              Knopf für 112 und 110.
            </Text>
            <ContactsBlock />
            {profile.status === 'success' ? (
              <ProfileBlock initial={profileFrom(profile.data)} vehicles={vehicles} />
            ) : (
              // A form drawn without the stored profile would save empty fields over it.
              <>
                <Text style={al.h}>Für Ersthelfer</Text>
                <LoadState error={failText(profile.error)} onRetry={() => void profile.refetch()} />
              </>
            )}
          </KeyboardAwareScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 14 } });
