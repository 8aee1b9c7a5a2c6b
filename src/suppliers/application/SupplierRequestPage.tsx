/*
 * Shows the signed-in user's supplier application and lets them file one. A single hook supplies
 * the state and the actions, and the page maps its card value to a status card, a button or
 * nothing. Loading and a failed user read are handed to the screen frame as its view, while load
 * and filing messages appear as notices above the card. Pressing a button or pulling to refresh
 * calls back into the hook, whose new state redraws the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { BACK_FALLBACK, useBackTo } from '@/shell/parts/goBack';
import { ScreenFrame } from '@/shell/parts/ScreenFrame';

import { AdminNote, ApplicationStatusCard, type CardTone } from './ApplicationStatusCard';
import { DarkButton } from './DarkButton';
import { formatDate, readAdminNote, type ApplicationCard } from './supplierApplication';
import { TEXTS } from './texts';
import { useSupplierApplication } from './useSupplierApplication';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The two excluded kinds have no status card: 'sign-in-again' draws just a button, and 'nothing'
 * draws neither a card nor a button.
 */
type StatusCardKind = Exclude<ApplicationCard, 'sign-in-again' | 'nothing'>;

/**
 * The Record makes a new kind of card fail to compile until it has an entry here. An entry without
 * a dateLabel, as for supplier and apply, gets no date line.
 */
const STATUS_CARDS: Record<
  StatusCardKind,
  { tone: CardTone; icon: Glyph; title: string; text: string; dateLabel?: string }
> = {
  supplier: {
    tone: 'supplier',
    icon: 'shield-checkmark-outline',
    title: TEXTS.SUPPLIER_TITLE,
    text: TEXTS.SUPPLIER_TEXT,
  },
  pending: {
    tone: 'pending',
    icon: 'time-outline',
    title: TEXTS.PENDING_TITLE,
    text: TEXTS.PENDING_TEXT,
    dateLabel: TEXTS.PENDING_DATE,
  },
  approved: {
    tone: 'approved',
    icon: 'checkmark-circle-outline',
    title: TEXTS.APPROVED_TITLE,
    text: TEXTS.APPROVED_TEXT,
    dateLabel: TEXTS.APPROVED_DATE,
  },
  rejected: {
    tone: 'rejected',
    icon: 'close-circle-outline',
    title: TEXTS.REJECTED_TITLE,
    text: TEXTS.REJECTED_TEXT,
    dateLabel: TEXTS.REJECTED_DATE,
  },
  apply: {
    tone: 'none',
    icon: 'storefront-outline',
    title: TEXTS.NONE_TITLE,
    text: TEXTS.NONE_TEXT,
  },
};

export default function SupplierRequestPage() {
  // The page keeps no state of its own, so what is shown follows from this value on each render.
  const state = useSupplierApplication();
  // The button shown when the service has refused the token only goes back.
  const handleAuthentication = useBackTo(BACK_FALLBACK.profile);
  const { application, card, submitting, submitApplication } = state;
  // The promise is dropped on purpose: the outcome is read from the hook's submitting, errorText
  // and successText instead.
  const handleSubmit = () => void submitApplication();
  // Computed even when there is no application, in which case formatDate receives undefined; the
  // result is displayed just on cards that have a date label.
  const updatedAt = formatDate(application?.updatedAt);
  // Null means there is no note to show, and the rejected card then omits the note box.
  const note = readAdminNote(application);
  // Ruling out the two kinds without a card narrows the type to StatusCardKind, so the lookup in
  // STATUS_CARDS needs no cast.
  const statusCard = card === 'sign-in-again' || card === 'nothing' ? null : card;

  // In the view, loading is tested before userFailed, so a retry that sets loading replaces the
  // error. Further down, the apply button sits inside its card and the one for filing again sits
  // below the rejected card. Both use the testID 'application-submit', which stays unambiguous
  // because card holds one value at a time.
  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      statusBar="dark"
      header={{
        title: TEXTS.TITLE,
        subtitle: TEXTS.SUBTITLE,
        backIcon: 'chevron-forward',
        fallback: BACK_FALLBACK.profile,
      }}
      view={
        state.loading
          ? { kind: 'loading', text: TEXTS.LOADING, testID: 'application-loading' }
          : state.userFailed
            ? {
                kind: 'error',
                text: COMMON_TEXTS.USER_FAILED,
                textTestID: 'application-user-failed',
                action: {
                  label: COMMON_TEXTS.RETRY,
                  // Reads the user again, unlike pull to refresh, which loads the application.
                  onPress: () => void state.retryUser(),
                  testID: 'application-user-retry',
                },
              }
            : null
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void state.loadApplication(true)}
            colors={[COLORS.accent]}
            tintColor={COLORS.accent}
          />
        }
        testID="application-page"
      >
        <View style={styles.intro}>
          <View style={styles.introIcon}>
            <Ionicons name="briefcase-outline" size={26} color={COLORS.accent} />
          </View>
          <View style={styles.introTexts}>
            <Text style={styles.introTitle}>{TEXTS.INTRO_TITLE}</Text>
            <Text style={styles.introText}>{TEXTS.INTRO_TEXT}</Text>
          </View>
        </View>

        <NoticeBox tone="error" text={state.errorText} testID="application-error" />
        <NoticeBox tone="success" text={state.successText} testID="application-success" />

        {card === 'sign-in-again' ? (
          <DarkButton
            title={TEXTS.SIGN_IN_AGAIN}
            icon="log-in-outline"
            onPress={handleAuthentication}
            testID="application-sign-in-again"
          />
        ) : null}
        {statusCard !== null ? (
          <StatusCard kind={statusCard} updatedAt={updatedAt} testID={`application-card-${card}`}>
            {card === 'rejected' && note !== null ? (
              <AdminNote heading={TEXTS.REJECTED_NOTE} note={note} />
            ) : null}
            {card === 'apply' ? (
              <View style={styles.fullWidth}>
                <DarkButton
                  title={TEXTS.APPLY}
                  loading={submitting}
                  onPress={handleSubmit}
                  testID="application-submit"
                />
              </View>
            ) : null}
          </StatusCard>
        ) : null}
        {card === 'rejected' ? (
          <DarkButton
            title={TEXTS.APPLY_AGAIN}
            loading={submitting}
            onPress={handleSubmit}
            testID="application-submit"
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The card's icon, texts and date line of each application state. */
function StatusCard({
  kind,
  updatedAt,
  testID,
  children,
}: {
  /**
   * Selects the entry of STATUS_CARDS, and with it the tone, glyph, texts and date label.
   */
  kind: StatusCardKind;
  /**
   * Already formatted, and required for every kind; it is ignored where the kind has no date
   * label.
   */
  updatedAt: string;
  testID: string;
  children?: ReactNode;
}) {
  // An undefined dateLabel is passed on as an undefined date, which removes the whole line. For a
  // pending application the label and updatedAt are joined into one text.
  const { tone, icon, title, text, dateLabel } = STATUS_CARDS[kind];
  return (
    <ApplicationStatusCard
      tone={tone}
      icon={icon}
      title={title}
      text={text}
      date={dateLabel === undefined ? undefined : { label: dateLabel, value: updatedAt }}
      testID={testID}
    >
      {children}
    </ApplicationStatusCard>
  );
}

type NoticeTone = 'error' | 'success';

/**
 * Both glyphs are outlines; the colours are chosen in NoticeBox, so a third tone would need
 * changes there as well as an entry here.
 */
const NOTICE_GLYPHS: Record<NoticeTone, Glyph> = {
  error: 'alert-circle-outline',
  success: 'checkmark-circle-outline',
};

/** A red or green box with its tone's glyph; nothing while the text is empty. */
function NoticeBox({ tone, text, testID }: { tone: NoticeTone; text: string; testID: string }) {
  // An empty string means there is no notice, so the page can place both boxes unconditionally and
  // a message disappears when the hook empties its text.
  if (!text) return null;
  // Anything other than 'error' takes the green styles and colours below.
  const error = tone === 'error';
  const glyph = NOTICE_GLYPHS[tone];
  return (
    <View style={[styles.notice, error ? styles.noticeError : styles.noticeSuccess]}>
      <Ionicons name={glyph} size={20} color={error ? COLORS.danger : COLORS.success} />
      <Text
        style={[styles.noticeText, { color: error ? COLORS.dangerDeep : COLORS.successDeep }]}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The fullWidth style counters the centring of the dashed card, without which the apply button
 * would be as narrow as its content. The flex of 1 on introTexts and noticeText makes long text
 * wrap in the space beside the icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  content: { gap: SPACING.s350, padding: SPACING.s400, paddingBottom: SPACING.s800 },
  intro: {
    flexDirection: 'row-reverse',
    gap: SPACING.s300,
    padding: SPACING.s400,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  introIcon: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accentSoft,
  },
  introTexts: { flex: 1, gap: SPACING.s150 },
  introTitle: {
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  introText: { fontSize: FONT_SIZE.body, lineHeight: 22, color: COLORS.muted, textAlign: 'right' },
  notice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    padding: SPACING.s300,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
  },
  noticeError: { borderColor: COLORS.errorBorder, backgroundColor: COLORS.errorSoft },
  noticeSuccess: { borderColor: COLORS.successBorder, backgroundColor: COLORS.successSoft },
  noticeText: { flex: 1, fontSize: FONT_SIZE.body, lineHeight: 22, textAlign: 'right' },
  fullWidth: { alignSelf: 'stretch' },
});
