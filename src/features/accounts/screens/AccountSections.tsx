/*
 * Draws the three account cards: Gmail, eduroam and library. Each section takes plain values as
 * props, derives its texts and states through helper functions, and lays them out inside the
 * common SectionFrame. Taps go to the object from useAccountsActions, so the sections hold no
 * state of their own and start no request directly. Null values are expected here and turn into a
 * fallback text, a notice or a disabled control.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { SvgXmlView } from '@/core/platform/svgXml';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { EduroamAccount } from '@/features/accounts/data/entities';
import { useAccountsActions } from './accountsActions';
import { EDUROAM_SETUP_GUIDE_URL, KV_VARO_SERVICE_URL, LIBRARY_ACCESS_SYSTEM_NAME } from './accountLinks';
import { eduroamBadgeOf, eduroamBodyOf, eduroamFullNameOf, passwordUpdatedTextOf } from './eduroamTexts';
import { libraryQrTextOf } from './libraryQr';
import {
  Divider,
  LabelValueRow,
  LinkTile,
  SectionFrame,
  sharedStyles,
  StatusBadge,
  StatusNotice,
} from './AccountsSectionFrame';

/**
 * A null address shows "Not available" and passes no onCopy, which makes LabelValueRow leave out
 * the copy button, so the fallback text can't be copied as if it were an address. isAddress
 * follows the same test, because the address line breaks are meant for real addresses.
 */
export function GmailSection({ email }: { readonly email: string | null }) {
  const colors = useAppColors();
  const actions = useAccountsActions();
  return (
    <SectionFrame
      testID="university-accounts-gmail-section"
      icon={<AppIcon name="mail" size={24} color={colors.info} />}
      title="University Gmail"
      subtitle="Google Workspace"
    >
      <LabelValueRow
        testID="university-accounts-gmail-email-row"
        label="Email"
        value={email ?? 'Not available'}
        isAddress={email !== null}
        onCopy={email === null ? undefined : () => actions.copyEmail(email)}
      />
    </SectionFrame>
  );
}

/**
 * Used both under the full details and under the disabled notice, so the button looks and acts the
 * same in either place. It only opens the form; whether it may appear is decided by the
 * showUpdateButton value that eduroamBodyOf returns.
 */
function UpdatePasswordButton() {
  const theme = useAppTheme();
  const actions = useAccountsActions();
  return (
    <FilledButton
      testID="eduroam-update-password"
      label="Update Password"
      onPress={actions.openPasswordForm}
      leading={<AppIcon name="lockReset" size={20} color={theme.components.filledButton.text} />}
      style={sharedStyles.fullWidthButton}
    />
  );
}

/**
 * Reached only through the last branch of EduroamSection, where body.account is known to be
 * present. Single members may still be null, so the group falls back to "Not available", and the
 * name and the update date go through helpers that produce the text to show.
 */
function EduroamDetails({ account, showUpdateButton }: { account: EduroamAccount; showUpdateButton: boolean }) {
  const colors = useAppColors();
  const actions = useAccountsActions();
  const email = account.email ?? '';
  return (
    <View>
      <LabelValueRow
        testID="university-accounts-eduroam-email-row"
        label="Email"
        value={email}
        isAddress
        onCopy={() => actions.copyEmail(email)}
      />
      <Divider />
      <LabelValueRow label="Full Name" value={eduroamFullNameOf(account)} />
      <Divider />
      <LabelValueRow label="Group" value={account.groupName ?? 'Not available'} />
      <Divider />
      <LabelValueRow label="Password Updated" value={passwordUpdatedTextOf(account.passwordUpdatedAt)} />
      <Divider />
      <LinkTile
        icon={<AppIcon name="info" size={22} color={colors.info} />}
        title="How to connect to Eduroam"
        subtitle="Open the setup guide"
        onPress={() => actions.openLink(EDUROAM_SETUP_GUIDE_URL, 'Eduroam setup guide')}
      />
      <Divider />
      <LinkTile
        icon={<AppIcon name="supportAgent" size={22} color={colors.info} />}
        title="Request a password reset"
        subtitle="Contact KV-VARO service support"
        onPress={() => actions.openLink(KV_VARO_SERVICE_URL, 'KV-VARO service request')}
      />
      {showUpdateButton ? (
        <>
          <Divider />
          <UpdatePasswordButton />
        </>
      ) : null}
    </View>
  );
}

/**
 * The badge and the body are worked out separately from the same account, so a new account state
 * has to be handled in both eduroamBadgeOf and eduroamBodyOf to keep the header and the card in
 * agreement. The kind of the body then picks one view: pending, disabled, unavailable or, as the
 * remaining case, the details. TypeScript narrows the union along that chain, which is why
 * body.message and body.account can be read without further checks.
 */
export function EduroamSection({
  account,
  eduroamError,
  allowPasswordUpdate,
}: {
  readonly account: EduroamAccount | null;
  readonly eduroamError: string | null;
  /**
   * Handed to eduroamBodyOf and not read again; the views look at body.showUpdateButton, so the
   * rule for offering a password change stays in one place.
   */
  readonly allowPasswordUpdate: boolean;
}) {
  const colors = useAppColors();
  const badge = eduroamBadgeOf(account);
  const body = eduroamBodyOf(account, eduroamError, allowPasswordUpdate);
  return (
    <SectionFrame
      testID="university-accounts-eduroam-section"
      icon={<AppIcon name="wifi" size={24} color={colors.info} />}
      title="Eduroam Account"
      subtitle="Campus Wi-Fi"
      trailing={<StatusBadge text={badge.text} role={badge.tone} />}
    >
      {body.kind === 'pending' ? (
        <StatusNotice
          icon={(color) => <AppIcon name="hourglass" size={22} color={color} />}
          role="warning"
          title="Eduroam Account Pending"
          message="Your Eduroam account is being prepared. Please try again later."
        />
      ) : body.kind === 'disabled' ? (
        <View style={styles.stack}>
          <StatusNotice
            icon={(color) => <AppIcon name="block" size={22} color={color} />}
            role="danger"
            title="Eduroam Account Disabled"
            message="Your Eduroam account is disabled. Please contact KV-VARO for assistance."
          />
          {body.showUpdateButton ? <UpdatePasswordButton /> : null}
        </View>
      ) : body.kind === 'unavailable' ? (
        <StatusNotice
          icon={(color) => <AppIcon name="warning" size={22} color={color} />}
          role="warning"
          title="Eduroam Account Unavailable"
          message={body.message}
        />
      ) : (
        <EduroamDetails account={body.account} showUpdateButton={body.showUpdateButton} />
      )}
    </SectionFrame>
  );
}

/**
 * Stands in for the code in two cases: when there is no text to draw, and as the fallback given to
 * SvgXmlView. It fills its parent through flex, so it needs a parent with a set size, such as the
 * preview box.
 */
export function LibraryQrPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <AppIcon name="qr" size={40} color={SLATE} />
      <Text style={[styles.placeholderText, appFont(600)]}>QR Unavailable</Text>
    </View>
  );
}

/**
 * The preview and the button below it open the same full view and are enabled by the same hasQr
 * test, so they can't disagree about whether a code exists. Without a code the preview also loses
 * its button role and is announced as unavailable.
 */
export function LibrarySection({ libraryQrCode }: { readonly libraryQrCode: string | null }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const actions = useAccountsActions();
  // The raw value may be SVG text, a data address or null; from here on only the converted text is
  // used, and an empty result means there is nothing to draw.
  const qrText = libraryQrTextOf(libraryQrCode);
  const hasQr = qrText !== '';
  return (
    <SectionFrame
      testID="university-accounts-library-section"
      cardTestID="university-accounts-library-card"
      icon={<AppIcon name="library" size={24} color={colors.info} />}
      title="Library Account"
      subtitle={`${LIBRARY_ACCESS_SYSTEM_NAME} QR access`}
    >
      <View style={styles.libraryBody}>
        <Pressable
          testID="library-qr-preview"
          role={hasQr ? 'button' : undefined}
          accessibilityLabel={hasQr ? 'View library QR code' : 'Library QR unavailable'}
          disabled={!hasQr}
          onPress={actions.openLibraryQr}
          style={styles.preview}
        >
          {hasQr ? (
            <SvgXmlView xml={qrText} width="100%" height="100%" fallback={<LibraryQrPlaceholder />} codeDrawing />
          ) : (
            <LibraryQrPlaceholder />
          )}
        </Pressable>
        <FilledButton
          testID="library-view-qr"
          label="View QR code"
          disabled={!hasQr}
          onPress={actions.openLibraryQr}
          leading={
            <AppIcon
              name="fullscreen"
              size={20}
              color={hasQr ? theme.components.filledButton.text : theme.components.filledButton.disabledText}
            />
          }
          style={sharedStyles.fullWidthButton}
        />
        <View testID="library-footer-message">
          <Text style={[styles.footer, appFont(400), { color: colors.mutedText }]}>
            Present this code at the library entrance to verify your identity and record attendance.
          </Text>
          <Text style={[styles.footer, appFont(400), { color: colors.mutedText }]}>
            Keep this page private. Your QR represents your student identity.
          </Text>
        </View>
      </View>
    </SectionFrame>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. LibraryQrPlaceholder
 * stands higher up but reads it only when it renders, by which time it is set.
 */
const SLATE = '#64748B';

/**
 * The preview keeps a fixed white background and does not follow the theme, so a dark code keeps
 * its contrast in dark mode. Its border and padding are taken from the inside: 176 - 2 * 1 - 2 * 8
 * leaves a square of 158 for the drawing.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  libraryBody: { alignItems: 'center', gap: 14 },
  preview: {
    width: 176,
    height: 176,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    padding: 8,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  placeholderText: { color: SLATE, fontSize: 13 },
  footer: { fontSize: 12, textAlign: 'center', marginTop: 2 },
});
