import * as ImagePicker from 'expo-image-picker';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { failText } from '@/core/failText';
import { appendFile } from '@/core/filePart';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { launchPicker } from '@/media/pickImage';
import { showAlert } from '@/ui/alert';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { type CrewAction, useCrewAction, useCrewBanner, useCrewView } from '../../client/spotHooks';

import { CrewProfile } from './CrewProfile';
import { NewCrew } from './NewCrew';

/** Founding a spot crew and joining one, or one crew's page; the own crew with all it offers. */
export function CrewScreen() {
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  const view = useCrewView(id);
  const action = useCrewAction();
  const banner = useCrewBanner();
  const [busy, setBusy] = useState(false);
  useFocusRefetch(view.refetch);

  // Every change: the call, a fresh load, then the success text; a refusal leaves all as it was.
  const runTask = async (task: () => Promise<unknown>, success?: string): Promise<boolean> => {
    setBusy(true);
    try {
      await task();
      await view.refetch();
      if (success) showAlert(success);
      return true;
    } catch (e) {
      showAlert(failText(e));
      return false;
    } finally {
      setBusy(false);
    }
  };
  const run = (next: CrewAction, success?: string) => runTask(() => action.mutateAsync(next), success);

  const chooseBanner = async () => {
    try {
      if (!(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) {
        showAlert('Fotos nicht freigegeben', 'Erlaube den Zugriff auf deine Fotos, um ein Banner zu wählen.');
        return;
      }
      const [photo] = await launchPicker('library', { allowsEditing: true, aspect: [2, 1], quality: 0.8, exif: false });
      if (!photo) return;
      await runTask(async () => {
        const form = new FormData();
        await appendFile(form, 'photo', { uri: photo.uri, name: 'banner.jpg', type: 'image/jpeg' });
        const reply = await banner.mutateAsync(form);
        if (reply.review) showAlert('Banner wird geprüft', 'Deine Crew sieht es schon. Für alle anderen erscheint es, sobald es geprüft ist.');
      });
    } catch (e) {
      showAlert(failText(e));
    }
  };

  if (!view.data) {
    return (
      <View style={kit.root}>
        <SubHeader title="Crew" />
        <LoadState error={view.error ? failText(view.error) : undefined} />
      </View>
    );
  }
  const { mine, shown } = view.data;
  if (!shown) return <NewCrew mine={mine} busy={busy} run={run} />;
  return <CrewProfile mine={mine} shown={shown} busy={busy} run={run} onBanner={() => void chooseBanner()} />;
}
