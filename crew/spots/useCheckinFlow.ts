import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { failText } from '@/core/failText';
import { appendFile } from '@/core/filePart';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { launchPicker } from '@/media/pickImage';
import { showAlert } from '@/ui/alert';

import { fixNow } from '../client/fixNow';
import { useCheckin } from '../client/spotHooks';

import { checkinAlert } from './spotTexts';

/** The worst accuracy in metres and the highest speed in m/s a check-in is taken with. */
const MAX_ACC_M = 100;
const MAX_SPEED = 3;

function cameraRefused() {
  showAlert('Kamera nicht freigegeben', 'Für den Check-in brauchst du ein Foto von deinem Auto am Spot.', [
    { text: 'OK' },
    // A browser has no settings page of the app.
    {
      text: 'Einstellungen',
      onPress: () => {
        if (Platform.OS !== 'web') void Linking.openSettings();
      },
    },
  ]);
}

/**
 * The check-in at a spot: a fresh position fix at the spot and standing still, then one camera
 * photo of the car, sent together. `status` is empty while no check-in runs.
 */
export function useCheckinFlow(spotId: string) {
  const checkin = useCheckin(spotId);
  const [status, setStatus] = useState('');
  // The button is disabled through `status`, which is cleared while the camera is open; one run at a time all the same.
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setStatus('Prüfe Standort …');
    try {
      const fix = await fixNow();
      if (fix.acc > MAX_ACC_M) {
        showAlert('GPS zu ungenau', 'Warte ein paar Sekunden im Freien und versuch es nochmal.');
        return;
      }
      if (fix.speed > MAX_SPEED) {
        showAlert('Erst parken', 'Einchecken geht nur im Stand.');
        return;
      }
      if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) {
        cameraRefused();
        return;
      }
      setStatus('');
      const [photo] = await launchPicker('camera', { quality: 0.7, exif: false });
      if (!photo) return;
      await checkFile(photo, FILE_RULE.photo);
      setStatus('Checke ein …');
      const form = new FormData();
      form.append('lat', String(fix.lat));
      form.append('lng', String(fix.lng));
      form.append('acc', String(fix.acc));
      form.append('speed', String(fix.speed));
      await appendFile(form, 'photo', { uri: photo.uri, name: 'revier.jpg', type: 'image/jpeg' });
      const { title, message } = checkinAlert(await checkin.mutateAsync(form));
      showAlert(title, message);
    } catch (e) {
      showAlert('Check-in nicht möglich', failText(e));
    } finally {
      running.current = false;
      setStatus('');
    }
  };

  return { status, run };
}
