/*
 * Loads one listing by the id in the route and joins the parts of its page with the actions behind
 * them. The listing and its service book are separate queries, both reloaded when the screen comes
 * back into focus, and the page itself waits only for the listing. Message, video request and
 * contract start share one guard, so the footer and the message sheet show the same busy state.
 * Handlers are built after the early returns, where the listing is known to exist, while the hooks
 * all stand before them.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError, FAILED } from '@/core/apiError';
import { BASE } from '@/core/config';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { openDocument } from '@/garage/client/openDocument';
import { useListingBook } from '@/garage/client/queries';
import type { EntryDocument } from '@/garage/client/serviceEntry';
import { ASK_VIDEO } from '@/market/client/canned';
import { getFavs, toggleFav } from '@/market/client/favs';
import { euro } from '@/market/client/formats';
import type { Listing } from '@/market/client/types';
import { useChatSend, useContact, useListing, useMarkSold, useRemove, useReport } from '@/market/client/listingHooks';
import { useHeldFailure } from '@/market/client/useHeldFailure';
import { useContractStart } from '@/market/contract/contractHooks';
import { idAlert } from '@/market/contract/idAlert';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { goBack } from '@/ui/goBack';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { shareMessage } from '@/ui/shareMessage';
import { C } from '@/ui/theme';

import { BuySteps } from './BuySteps';
import { askReportReason, ownerMenu } from './listingDialogs';
import { ListingFacts } from './ListingFacts';
import { ListingFooter } from './ListingFooter';
import { ListingTopBar } from './ListingTopBar';
import { MessageSheet } from './MessageSheet';
import { PhotoArea } from './PhotoArea';
import { PhotoViewer } from './PhotoViewer';
import { SellerCard } from './SellerCard';
import { SharedBook } from './SharedBook';

/**
 * Serves as the prefilled text of the message sheet; a missing brand or model is left blank.
 */
const greeting = (l: Listing) => `Hallo, ist der ${l.brand ?? ''} ${l.model ?? ''} noch zu haben?`;

/** One listing for sale: photos, facts, the shared service book, the seller and the actions. */
export function ListingScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useInsetWindowSize();

  const detail = useListing(id);
  const book = useListingBook(id);
  const contact = useContact();
  const chatSend = useChatSend();
  const report = useReport();
  const markSold = useMarkSold(id);
  const remove = useRemove();
  const contractStart = useContractStart();

  const [photo, setPhoto] = useState(0);
  // Null means the viewer is closed. Zero cannot serve for that, because it is the index of the
  // first photo.
  const [viewer, setViewer] = useState<number | null>(null);
  const [remembered, setRemembered] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [message, setMessage] = useState('');
  const [greeted, setGreeted] = useState(false);
  // The one guard of message, video request and contract start.
  const { busy: running, guarded } = useGuarded<'busy'>();
  // An empty string stands for idle; anything else locks the buttons.
  const busy = running !== '';

  // Taking out the two refetch functions lets the callback below depend on them alone and not on
  // the whole query objects, which change with each new result.
  const { refetch: reloadDetail } = detail;
  const { refetch: reloadBook } = book;
  useFocusRefetch(
    useCallback(() => {
      void reloadBook();
      // A reload that brings no listing leaves the message as it is.
      void reloadDetail().then(({ data }) => data?.listing && setMessage(greeting(data.listing)));
    }, [reloadBook, reloadDetail]),
  );
  // Runs on each focus, so a heart changed on another screen is right on return. The void matters:
  // an effect may return only a cleanup function, not a promise.
  useFocusEffect(useCallback(() => void getFavs().then((favs) => setRemembered(favs.includes(id))), [id]));

  const { failure, retry } = useHeldFailure(detail);

  const listing = detail.data?.listing;
  const brandModel = `${listing?.brand ?? ''} ${listing?.model ?? ''}`;
  // The first answer brings the greeting; each reload brings it back, over what the member typed.
  if (listing && !greeted) {
    // State is set during rendering here, so React renders again at once with the greeting in
    // place. The flag makes it happen once; without it each render would trigger the next.
    setGreeted(true);
    setMessage(greeting(listing));
  }

  const back = () => goBack(router, '/start');
  // Comes before the check for a listing, so a held failure replaces the page even when a listing
  // is loaded. The back button is drawn here because the usual one sits over the photos.
  if (failure) {
    return (
      <View style={[kit.root, { paddingTop: insets.top + 10 }]}>
        <Pressable style={styles.errorBack} onPress={back} accessibilityRole="button">
          <Icon n="ChevronLeft" s={22} color={C.text} />
        </Pressable>
        <LoadState error={failure} onRetry={retry} />
      </View>
    );
  }
  if (!listing) {
    return (
      <View style={[kit.root, styles.center]}>
        <ActivityIndicator color={C.accent} />
      </View>
    );
  }

  const seller = detail.data?.seller ?? {};
  // Null, undefined and an empty id all end up as an empty string, so the handlers below need a
  // single truth test to know whether a chat exists.
  const chatId = detail.data?.chatId || '';
  const mine = listing.mine === true;
  const active = listing.status === 'active';
  const images = listing.images ?? [];
  // Null hides the service book section. An available book without entries still shows, with an
  // empty list.
  const shared = book.data?.available === true ? { entries: book.data.entries ?? [], plausible: !!book.data.plausible } : null;

  // Throws on a missing chat id, so that inside a guarded action this takes the same way as a
  // failed request and reaches showFailure.
  const openChat = (to: string | null | undefined) => {
    if (!to) throw new ApiError(FAILED);
    router.push({ pathname: '/markt/chat/[id]', params: { id: to } });
  };

  // The sheet closes only after the server has answered; if sending fails, it stays open with the
  // text still in it.
  const onSend = () =>
    guarded('busy', async () => {
      const answer = await contact.mutateAsync({ id: listing.id, text: message });
      setSheet(false);
      openChat(answer.chatId);
    }, showFailure);
  // An existing chat gets the canned request as a further message. Without one, the request itself
  // is sent as the first contact, and the answer names the chat to open.
  const onVideo = () =>
    guarded('busy', async () => {
      if (chatId) {
        await chatSend.mutateAsync({ chatId, text: ASK_VIDEO });
        openChat(chatId);
      } else openChat((await contact.mutateAsync({ id: listing.id, text: ASK_VIDEO })).chatId);
    }, showFailure);
  // Failures go to idAlert here, not to showFailure as in the other two guarded actions.
  const onContract = () =>
    guarded('busy', async () => {
      const contract = await contractStart.mutateAsync(listing.id);
      router.push({ pathname: '/markt/vertrag/[id]', params: { id: contract.id } });
    }, idAlert);
  const onContact = () => (chatId ? openChat(chatId) : setSheet(true));

  // The id is encoded because it stands in a query string, where a character such as & would cut
  // it short.
  const onShare = () => void shareMessage(`${brandModel} für ${euro(listing.price)} auf TALMERO: ${BASE}/?markt=${encodeURIComponent(listing.id)}`);
  // The heart follows the list toggleFav returns and is not flipped in advance, so it matches what
  // was stored.
  const onRemember = () => void toggleFav(listing.id).then((favs) => setRemembered(favs.includes(listing.id)));
  // Nothing is sent until a reason is picked. The thanks appear only after the report went
  // through.
  const onReport = () =>
    askReportReason((reason) =>
      void report.mutateAsync({ id: listing.id, reason }).then(() => showAlert('Danke, wir prüfen das Inserat.'), showFailure),
    );
  // Marking as sold takes no argument, as its hook was bound to the id above. Deleting leaves the
  // screen on success and stays on it with a message on failure.
  const onManage = () =>
    ownerMenu({
      active,
      onEdit: () => router.push({ pathname: '/markt/verkaufen', params: { id: listing.id } }),
      onCheck: () => router.push({ pathname: '/werkstatt/partner/[id]', params: { id: listing.id, name: brandModel } }),
      onSold: () => void markSold.mutateAsync().catch(showFailure),
      onDelete: () => void remove.mutateAsync(listing.id).then(back, showFailure),
    });
  const onDocument = (doc: EntryDocument) => void openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure);

  // The bottom padding of 110 plus the inset keeps the last lines clear of the footer, which
  // floats over the page. A failed service book shows its retry only while no earlier book data is
  // there. The view count is tested against null, so the owner also sees 0 views.
  return (
    <View style={kit.root}>
      <ScrollView testID="markt-detail" contentContainerStyle={{ paddingBottom: insets.bottom + 110 }}>
        {/* The buttons belong to the photos and scroll away with them, off the text below. */}
        <View>
          <PhotoArea images={images} width={width} index={photo} onIndex={setPhoto} onOpen={setViewer} />
          <ListingTopBar
            mine={mine}
            remembered={remembered}
            onBack={back}
            onShare={onShare}
            onManage={onManage}
            onRemember={onRemember}
            onReport={onReport}
          />
        </View>
        <View style={kit.body}>
          <ListingFacts listing={listing} />
          {shared && <SharedBook entries={shared.entries} plausible={shared.plausible} onDocument={onDocument} />}
          {!book.data && book.error ? (
            <>
              <Text style={kit.heading}>Serviceheft</Text>
              <LoadState error={failText(book.error)} onRetry={() => void reloadBook()} />
            </>
          ) : null}
          <SellerCard seller={seller} />
          {!mine && active && <BuySteps />}
          <View style={[kit.card, kit.row]}>
            <Icon n="ShieldCheck" s={20} color={C.mute} />
            <Text style={[kit.hint, kit.fill]}>
              Sicher kaufen: Nie vorab Geld überweisen, Auto vor Ort ansehen und Probe fahren. Bei Verdacht auf Betrug das Inserat melden.
            </Text>
          </View>
          {mine && listing.views != null && <Text style={kit.muted}>{`${listing.views} Aufrufe`}</Text>}
        </View>
      </ScrollView>
      {active && (
        <ListingFooter mine={mine} hasChat={!!chatId} busy={busy} onContract={onContract} onContact={onContact} onVideo={onVideo} />
      )}
      <MessageSheet
        visible={sheet}
        name={seller.name ?? ''}
        text={message}
        busy={busy}
        onText={setMessage}
        onSend={onSend}
        onClose={() => setSheet(false)}
      />
      <PhotoViewer images={images} start={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  errorBack: { margin: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card },
});
