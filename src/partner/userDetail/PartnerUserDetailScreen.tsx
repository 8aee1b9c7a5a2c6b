/*
 * Shows one partner user's record and lets it be edited, leaving loading, saving and uploading to
 * usePartnerUserDetail. The id from the route goes into that hook, and its state comes back to
 * choose between a full-screen loading or error view and the form. Typed text returns through
 * handleChange, which filters it before it reappears as the input's value. An approved user is
 * shown in full, but with the inputs and the save button turned off.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';
import { RESUME_MAX_LENGTH } from '@/api/profileRecords';
import { ActionButton } from '@/shell/parts/ActionButton';
import { LabelledInput } from '@/shell/parts/LabelledInput';
import { useRouteParam } from '@/shell/parts/routeParam';

import {
  AvatarSection,
  DetailTiles,
  LockedNotice,
  MessageLine,
  RejectionCard,
} from './DetailParts';
import { FORM_FIELDS } from './profileForm';
import { TEXTS } from './texts';
import { usePartnerUserDetail } from './usePartnerUserDetail';

export default function PartnerUserDetailScreen() {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order on each render. A different id makes usePartnerUserDetail drop the earlier user's form,
  // picture and messages before it loads again.
  const detail = usePartnerUserDetail(useRouteParam('id', { repeated: 'none' }));
  // handleSave and handleAvatar check the lock again themselves, but handleChange does not, so the
  // inputs must keep their editable tied to locked.
  const { user, form, locked } = detail;

  // The loading and error views fill the whole screen, header included; without a record or
  // its failure yet, the loading view.
  if (detail.loading || detail.loadError || !user) {
    // With loading false, no error and no user, loading is still passed as true; with an error
    // text and loading false it is false. The reload after a save also lands here and unmounts the
    // form, yet the form values and messages survive because the hook holds them.
    return <PartnerScreen loading={detail.loading || !detail.loadError} error={detail.loadError} />;
  }

  const note = user.supplierRequest?.adminNote ?? '';
  // A note of only spaces counts as none, so REJECTED with "  " shows no card. When this is true
  // supplierRequest exists, because the note came from it.
  const rejected = user.supplierStatus === 'REJECTED' && note.trim() !== '';

  // The header uses || because readPartnerUser turns a missing name or phone into "", which ??
  // would let through. Digit fields get no maxLength, as the input would cut a paste before the
  // filter runs: "001-234567-8" cut to 10 characters would keep just 9 digits. The resume counter
  // is marked over at exactly RESUME_MAX_LENGTH, the most its input accepts.
  return (
    <PartnerScreen
      header={{ title: user.name || TEXTS.TITLE_FALLBACK, subtitle: user.phone || TEXTS.NO_VALUE }}
    >
      <KeyboardAvoidingView style={styles.body} behavior="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DetailTiles user={user} />
          {locked ? <LockedNotice /> : null}
          {rejected ? (
            <RejectionCard note={note} updatedAt={user.supplierRequest?.updatedAt ?? ''} />
          ) : null}

          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{TEXTS.AVATAR_SECTION}</Text>
            <AvatarSection
              address={detail.avatar}
              name={user.name}
              uploading={detail.uploading}
              locked={locked}
              message={detail.avatarMessage}
              onPress={() => void detail.handleAvatar()}
            />
          </View>

          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{TEXTS.FORM_SECTION}</Text>
            <LabelledInput
              config={{ label: TEXTS.PHONE_LABEL, placeholder: '', leftToRight: true }}
              value={user.phone}
              editable={false}
              hint={TEXTS.PHONE_HINT}
              look="compact"
              testID="field-phone"
              counterTestID="field-phone-counter"
            />
            {FORM_FIELDS.map((field) => (
              <LabelledInput
                key={field.key}
                config={field}
                maxLength={field.digitsOnly ? undefined : field.maxLength}
                value={form[field.key]}
                onChangeText={(text) => detail.handleChange(field.key, text)}
                editable={!locked}
                counter={
                  field.key === 'resume'
                    ? {
                        text: TEXTS.RESUME_COUNTER(form.resume.length, RESUME_MAX_LENGTH),
                        over: form.resume.length >= RESUME_MAX_LENGTH,
                      }
                    : undefined
                }
                look="compact"
                testID={`field-${field.key}`}
                counterTestID={`field-${field.key}-counter`}
              />
            ))}
            <MessageLine message={detail.formMessage} testID="form-message" />
            <ActionButton
              action={{
                label: TEXTS.SAVE,
                // The promise can be dropped because handleSave turns a failed request into
                // formMessage. It reads the form of the render that created it, so it has to be
                // taken from the current detail.
                onPress: () => void detail.handleSave(),
                testID: 'save-user',
              }}
              busy={detail.saving}
              disabled={locked}
              style={styles.save}
              inactiveStyle={styles.saveDisabled}
              textStyle={styles.saveText}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </PartnerScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: SPACING.s400, paddingBottom: SPACING.s800 },
  section: {
    marginTop: SPACING.s400,
    padding: SPACING.s400,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  sectionTitle: {
    marginBottom: SPACING.s300,
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  save: {
    marginTop: SPACING.s300,
    height: 50,
    borderRadius: RADIUS.large,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: COLORS.disabled },
  saveText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
});
