/*
 * Renders what a finished report offers: a button for the PDF, a card with the check code and a
 * card for the other party. It keeps no state, so what appears depends on the report prop alone.
 * The check-code card needs `verifyCode` and the sharing card needs `shareUrl`; either can appear
 * without the other, and the QR image inside the sharing card also needs `shareQr`. Button presses
 * run through `openPdf`, `copyLink` or `shareMessage`.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BASE } from '@/core/config';
import { failText } from '@/core/failText';
import { deDate } from '@/garage/client/dates';
import { openDocument } from '@/garage/client/openDocument';
import { accidentPdf } from '@/sos/client/accident';
import type { AccidentReport } from '@/sos/client/accidentTypes';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { shareMessage } from '@/ui/shareMessage';
import { C, F, TONE } from '@/ui/theme';

import { prettyCode } from '../records/prettyCode';

/** Where an insurer checks a check code: the service's host, without the scheme. */
const CHECK_PAGE = `${BASE.replace(/^https?:\/\//, '')}/pruefen`;

/**
 * The catch turns a failed load or open into an alert, which is why the button can drop the
 * promise with `void`.
 */
const openPdf = (id: string) =>
  openDocument(accidentPdf(id), 'Unfallbericht.pdf', 'application/pdf').catch((error: unknown) => showAlert(failText(error)));

/**
 * The alert waits for the clipboard write, so a rejected write never claims "Link kopiert". The
 * rejection goes on to the caller, and the button's empty catch ends it there.
 */
async function copyLink(url: string) {
  await Clipboard.setStringAsync(url);
  showAlert('Link kopiert');
}

/** What a finished report offers: its PDF, its check code and the link for the other party. */
export function FinishedCards({ report }: { report: AccidentReport }) {
  // Taken out as constants so that the truthiness check on `shareUrl` still narrows its type
  // inside the press callbacks. A missing value and an empty string both hide the card.
  const { shareUrl, verifyCode } = report;
  return (
    <>
      <Btn l="Bericht ansehen (PDF)" i="FileText" kind="pri" onPress={() => void openPdf(report.id)} testID="acc-pdf" />
      {verifyCode ? (
        <View style={[al.card, styles.gap]}>
          <Text style={styles.code}>{`Prüfcode ${prettyCode(verifyCode)}`}</Text>
          <Text style={al.s}>
            {`Steht mit QR-Code im PDF. Die Versicherung kann damit auf ${CHECK_PAGE} nachsehen, dass der Bericht echt und unverändert ist.`}
          </Text>
        </View>
      ) : null}
      {shareUrl ? (
        <View style={[al.card, styles.gap]}>
          <Text style={al.t}>{`Für ${report.otherName || 'den Unfallgegner'}`}</Text>
          <Text style={al.s}>Er scannt diesen QR-Code mit seiner Handy-Kamera und lädt den Bericht als PDF – ohne App, jederzeit wieder.</Text>
          {report.shareQr ? (
            <View style={styles.qrBox}>
              <Image source={{ uri: report.shareQr }} style={styles.qr} accessibilityIgnoresInvertColors />
            </View>
          ) : null}
          <View style={al.two}>
            <Btn
              l="Link senden"
              i="Share2"
              flex
              onPress={() => void shareMessage(`Unser Unfallbericht vom ${deDate(report.accidentDate)} als PDF: ${shareUrl}`)}
            />
            <Btn l="Link kopieren" i="Copy" flex onPress={() => void copyLink(shareUrl).catch(() => {})} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
  code: { color: C.text, fontFamily: F.x, fontSize: 17, letterSpacing: 1 },
  qrBox: { alignSelf: 'center', padding: 10, borderRadius: 12, backgroundColor: TONE.white },
  qr: { width: 220, height: 220 },
});
