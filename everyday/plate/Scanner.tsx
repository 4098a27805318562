/*
 * Takes a verified member from the live camera to the first message to a plate. While composing is
 * false, useCaptureLoop passes the plates it reads to onPlate; two equal reads in a row set
 * composing, which stops the loop and swaps ScanView for ComposeForm, and rescan leads back. The
 * form, the theft check and send share plateText, so an edit to the plate changes both the check
 * and the recipient.
 */
import type { CameraView } from 'expo-camera';
import { useCameraPermissions } from 'expo-camera';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useFirstMessage, usePlateMe, useQuickMessages, useStolenSighting } from '@/everyday/client/plateHooks';
import { CameraPermission } from '@/ui/CameraPermission';
import { SCAN_REASON } from '@/everyday/client/scanReason';
import { showAlert } from '@/ui/alert';
import { goBack, goBackAndConfirm } from '@/ui/goBack';
import { C } from '@/ui/theme';
import { useAskOnce } from '@/ui/useAskOnce';

import { ComposeForm } from './ComposeForm';
import { success } from '@/media/haptics';
import { senderVehicles } from './plateRules';
import { ScanView } from './ScanView';
import { useCaptureLoop } from './useCaptureLoop';
import { useTheftResult } from './useTheftResult';


/** The live plate scanner and the first message to a plate; only for verified members. */
export function Scanner() {
  const verified = useAuth()?.verified === true;
  const router = useRouter();
  // However the scanner was opened, writing to a plate needs a checked identity.
  useEffect(() => {
    // Using replace puts the identity check in the scanner's place in the history, so going back
    // from it does not land here and redirect again.
    if (!verified) router.replace({ pathname: '/verifizieren', params: { reason: SCAN_REASON } });
  }, [verified, router]);
  // The effect runs only after a render, so a blank view fills the gap. VerifiedScanner stays
  // unmounted until then and does not ask for the camera.
  return verified ? <VerifiedScanner /> : <View style={styles.blank} />;
}

function VerifiedScanner() {
  const router = useRouter();
  const { plate: given = '' } = useLocalSearchParams<{ plate?: string }>();
  const [permission, requestPermission] = useCameraPermissions();
  const [plateText, setPlateText] = useState(given);
  // A plate given in the route opens the form without a scan. It is only the starting value, so
  // later edits are not overwritten by it.
  const [composing, setComposing] = useState(given !== '');
  const [typing, setTyping] = useState(false);
  const [torch, setTorch] = useState(false);
  const [lastPlate, setLastPlate] = useState('');
  // A ref rather than state: onPlate has an empty dependency list and must still see the newest
  // read.
  const previous = useRef('');
  const camera = useRef<CameraView>(null);
  const cameraReady = useRef(false);
  const me = usePlateMe();
  const quick = useQuickMessages();
  const first = useFirstMessage();
  const sighting = useStolenSighting();
  const [reportedId, setReportedId] = useState('');
  const [chosen, setChosen] = useState('');
  const [text, setText] = useState('');
  const stolen = useTheftResult(plateText, composing);
  // Done only for the car it was sent for; a cleared result makes the next one reportable.
  if (!stolen && reportedId) setReportedId('');
  const reported = !!stolen?.reportId && stolen.reportId === reportedId;
  // A sighting and a message are sent independently of each other, each once per tap.
  const sightingRun = useGuarded<'sighting'>();
  const sendRun = useGuarded<'send'>();

  const vehicles = senderVehicles(me.data?.vehicles);
  // The member's own choice wins, then the first vehicle; an empty string means there is none, and
  // send stops on it.
  const sender = chosen || (vehicles[0]?.id ?? '');
  const granted = permission?.granted === true;

  // Asked by itself once per opening: after a refusal only the member's tap asks again.
  useAskOnce([permission, requestPermission]);

  // A plate is accepted only when two reads in a row agree: "K AB 1", "K AB 7", "K AB 7" opens the
  // form on the third. Stills without a plate never get here, so one between two equal reads does
  // not break the pair.
  const onPlate = useCallback((read: string) => {
    setLastPlate(read);
    if (read === previous.current) {
      setPlateText(read);
      setComposing(true);
      success();
    }
    previous.current = read;
  }, []);
  useCaptureLoop(granted && !composing, camera, cameraReady, onPlate);

  const onCameraReady = useCallback(() => {
    cameraReady.current = true;
  }, []);

  const rescan = () => {
    // The camera view was unmounted while composing, so the new one has to report ready before the
    // loop may use it. Clearing previous matters too: otherwise a single read of the old plate
    // would reopen the form at once.
    cameraReady.current = false;
    setComposing(false);
    setTyping(false);
    previous.current = '';
    setLastPlate('');
  };

  const manual = () => {
    setTyping(true);
    setComposing(true);
    // Starts the field with the last read, even one not yet confirmed by a second, so the member
    // only has to correct it.
    setPlateText(lastPlate);
  };

  const reportSighting = () => {
    const reportId = stolen?.reportId;
    if (!reportId) return;
    void sightingRun.guarded(
      'sighting',
      async () => {
        await sighting.mutateAsync(reportId);
        // Reached only when the request succeeded; after a failure the id stays unset and the
        // sighting can be sent again.
        setReportedId(reportId);
      },
      (e) => showAlert(failText(e)),
    );
  };

  const send = (content: string, messageType: 'text' | 'quick_message') => {
    if (!sender) {
      // Unread vehicles are not missing ones: the member is told so, and they are read again.
      if (!me.data) {
        showAlert('Deine Fahrzeuge konnten nicht geladen werden', failText(me.error));
        if (!me.isFetching) void me.refetch();
      } else {
        showAlert('Du brauchst ein Fahrzeug', 'Lege zuerst dein Auto in der Garage an. Darüber wirst du anonym angezeigt.');
      }
      return;
    }
    const trimmed = content.trim();
    if (!trimmed) return;
    void sendRun.guarded(
      'send',
      async () => {
        const conversationId = await first.mutateAsync({
          recipientLicensePlate: plateText,
          content: trimmed,
          messageType,
          senderVehicleId: sender,
        });
        // With a conversation id the chat replaces the scanner, so going back from it skips the
        // form. Without one the member leaves with a confirmation instead.
        if (conversationId) router.replace({ pathname: '/kennzeichen/[id]', params: { id: conversationId } });
        else goBackAndConfirm(router, '/start', 'Gesendet', 'Die Antwort findest du in der Inbox unter „Kennzeichen".');
      },
      (e) => showAlert(failText(e)),
    );
  };

  // The permission is null until the system has answered; a blank view avoids flashing the request
  // screen at someone who has already agreed.
  if (!permission) return <View style={styles.blank} />;
  if (!granted) {
    return (
      <View style={styles.blank}>
        <CameraPermission
          title="Kamera für den Scanner"
          text="Der Scanner liest das Kennzeichen direkt auf deinem Handy. Es wird kein Foto gespeichert oder hochgeladen."
          settingsLabel="In Einstellungen erlauben"
          canAsk={permission.canAskAgain}
          onAsk={requestPermission}
          onCancel={() => goBack(router, '/start')}
        />
      </View>
    );
  }
  // The form and the preview are never mounted together. The message text and the chosen vehicle
  // live in this component, so they survive a rescan.
  return (
    <View style={styles.blank} testID="plate-scanner">
      {composing ? (
        <ComposeForm
          plateText={plateText}
          onPlate={setPlateText}
          typing={typing}
          onTyping={() => setTyping(true)}
          onRescan={rescan}
          stolen={stolen}
          sighting={{ sending: sightingRun.busy !== '', reported, report: reportSighting }}
          vehicles={vehicles}
          vehiclesFailed={!me.data && me.error ? { text: failText(me.error), retry: () => void me.refetch() } : undefined}
          sender={sender}
          onSender={setChosen}
          quick={quick.data ?? []}
          quickFailed={!quick.data && quick.error ? { text: failText(quick.error), retry: () => void quick.refetch() } : undefined}
          text={text}
          onText={setText}
          sending={sendRun.busy !== ''}
          onSend={send}
        />
      ) : (
        <ScanView
          cameraRef={camera}
          onReady={onCameraReady}
          torch={torch}
          lastPlate={lastPlate}
          onClose={() => goBack(router, '/start')}
          onTorch={() => setTorch((on) => !on)}
          onManual={manual}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: C.bg },
});
