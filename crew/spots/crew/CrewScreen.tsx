/*
 * Loads one crew view by the route's id and picks a screen from it: a load or error state while
 * there is no data, the founding form when the data shows no crew, else the crew's profile. Both
 * child screens send their changes through the same run function. That function and the banner
 * upload share one guard and one failure alert, and both reload the view after the server has
 * answered.
 */
import * as ImagePicker from 'expo-image-picker';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { failText } from '@/core/failText';
import { appendFile } from '@/core/filePart';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { checkFile, FILE_RULE } from '@/media/checkFile';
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
  // The children get busy !== '', so a running change and a running banner upload both mark them
  // busy.
  const { busy, guarded } = useGuarded<'change' | 'banner'>();
  useFocusRefetch(view.refetch);
  const alertFailure = (e: unknown) => showAlert(failText(e));

  // Every change: the call, a fresh load, then the success text; a refusal leaves all as it was.
  const run = async (next: CrewAction, success?: string): Promise<boolean> => {
    // Set as the last step of the job, so run yields true only when the call and the reload are
    // both through; a throw on the way leaves it false.
    let done = false;
    await guarded(
      'change',
      async () => {
        await action.mutateAsync(next);
        await view.refetch();
        if (success) showAlert(success);
        done = true;
      },
      alertFailure,
    );
    return done;
  };

  // Guarded from the permission on: a second tap must not open a second picker.
  const chooseBanner = () =>
    guarded(
      'banner',
      async () => {
        // Without the permission the job ends here, before a picker opens.
        if (!(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) {
          showAlert('Fotos nicht freigegeben', 'Erlaube den Zugriff auf deine Fotos, um ein Banner zu wählen.');
          return;
        }
        // An empty result leaves photo undefined, and the next line then ends the job quietly,
        // with no alert and no upload.
        const [photo] = await launchPicker('library', { allowsEditing: true, aspect: [2, 1], quality: 0.8, exif: false });
        if (!photo) return;
        // Awaited before the form is built, so a file this check throws on is never uploaded and
        // ends in the failure alert.
        await checkFile(photo, FILE_RULE.photo);
        const form = new FormData();
        await appendFile(form, 'photo', { uri: photo.uri, name: 'banner.jpg', type: 'image/jpeg' });
        const reply = await banner.mutateAsync(form);
        if (reply.review) showAlert('Banner wird geprüft', 'Deine Crew sieht es schon. Für alle anderen erscheint es, sobald es geprüft ist.');
        await view.refetch();
      },
      alertFailure,
    );

  // Tested on the data and not on the error: once data is there, the page stays up and a failed
  // call speaks through its alert.
  if (!view.data) {
    return (
      <View style={kit.root}>
        <SubHeader title="Crew" />
        <LoadState error={view.error ? failText(view.error) : undefined} onRetry={() => void view.refetch()} />
      </View>
    );
  }
  const { mine, shown } = view.data;
  if (!shown) return <NewCrew mine={mine} busy={busy !== ''} run={run} />;
  return <CrewProfile mine={mine} shown={shown} busy={busy !== ''} run={run} onBanner={() => void chooseBanner()} />;
}
