/*
 * Shows the profile form and decides how it may be left. ProfileFormPage binds a user's controller
 * and state atom, ProfileFormView provides that binding and owns the questions asked on leaving,
 * and FormBody picks loader, error or step from the form state and drives the buttons. A scroll
 * offset created in FormBody links the step's scrolling to the header. Saving and signing out both
 * clear the API client's profile update signal before they go on.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { SectionStepIndicator } from '@/core/components/steps/SectionStepIndicator';
import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { useMountedRef } from '@/core/navigation/screenLifecycle';
import { useDocumentTitle } from '@/core/navigation/documentTitle';
import { portalApiClientProvider } from '@/core/state/coreProviders';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { authNotifierProvider } from '@/features/auth';
import { useProfileFormControllers } from '@/features/profileForm/state/profileFormProviders';
import { DiscardChangesDialog, SignOutQuestion } from './ProfileFormDialogs';
import { LAST_PROFILE_STEP, LOAD_ERROR_FALLBACK, PROFILE_STEP_TITLES } from './formSteps';
import {
  ProfileFormContext,
  useFormSlice,
  useProfileForm,
  type FieldAnchors,
  type ProfileFormBinding,
} from './formContext';
import { ProfileFormBottomBar } from './ProfileFormBottomBar';
import { ProfileFormHeader } from './ProfileFormHeader';
import { ProfileStepContent, type StepContentHandle } from './ProfileStepContent';

/**
 * Measured on the form's own panel, which can be narrower than the window.
 */
const RAIL_WIDTH = 840;

/**
 * Edit mode is a page pushed over the profile; required mode stands where the portal would until
 * the profile is complete, and is left only by a save or by signing out.
 */
export type ProfileFormPageProps =
  | {
      readonly userId: number;
      /**
       * May be left out, which counts as edit mode.
       */
      readonly requiredMode?: false;
      /** Leaves the page; asked only once nothing unsaved would be lost. */
      readonly onClose: () => void;
    }
  | { readonly userId: number; readonly requiredMode: true };

const HEADER_TEXTS = {
  required: { title: 'Complete Your Profile', subtitle: 'Complete your information to continue.' },
  edit: { title: 'Edit Profile', subtitle: 'Update your personal and academic information.' },
} as const;

/**
 * The retry is not awaited: its outcome comes back through the form state, from which FormBody
 * chooses what to show next.
 */
function ProfileFormLoadError() {
  const { controller } = useProfileForm();
  const message = useFormSlice((state) => state.errorMessage);
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View testID="profile-form-load-error" style={styles.centre}>
      <AppIcon name="errorCircle" size={54} color={colors.danger} />
      <Text style={[styles.errorText, appFont(500), { color: scheme.text }]}>{message ?? LOAD_ERROR_FALLBACK}</Text>
      <FilledButton
        testID="profile-form-retry"
        label="Retry"
        onPress={() => void controller.loadProfileForm()}
        style={styles.retry}
      />
    </View>
  );
}

/** The indicator beside the step from 840 wide, above it below that. */
function StepLayout({
  content,
  requiredMode,
  onScrollY,
}: {
  /**
   * Filled by the step on screen, and used by FormBody to scroll to the first error after a
   * refused step or submit.
   */
  readonly content: React.RefObject<StepContentHandle | null>;
  readonly requiredMode: boolean;
  readonly onScrollY: (y: number) => void;
}) {
  const { controller } = useProfileForm();
  const colors = useAppColors();
  const step = useFormSlice((state) => state.step);
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const goToStep = useCallback((index: number) => controller.goToProfileStep(index), [controller]);
  // Until the panel has been measured, the window stands in for it.
  const window = useWindowDimensions();
  // In a 1000 wide window with an 800 wide panel, the first render takes the rail and the measured
  // width then switches to the strip.
  const wide = (width ?? window.width) >= RAIL_WIDTH;
  const indicator = (
    <SectionStepIndicator titles={PROFILE_STEP_TITLES} currentIndex={step} onStepTap={goToStep} vertical={wide} />
  );
  // The key mounts a fresh step whenever the index changes, so local state does not carry over
  // from the step before. Crossing 840 mounts it anew as well, because the two layouts hold it at
  // different places in the tree. Answers therefore must not live in a step's local state.
  const stepContent = (
    <ProfileStepContent key={step} ref={content} step={step} requiredMode={requiredMode} onScrollY={onScrollY} />
  );
  return (
    <View style={[styles.fill, wide ? styles.row : null]} onLayout={onLayout}>
      {wide ? (
        <>
          <View style={styles.railColumn}>{indicator}</View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View style={styles.fill}>{stepContent}</View>
        </>
      ) : (
        <>
          <View style={styles.strip}>{indicator}</View>
          <View style={styles.fill}>{stepContent}</View>
        </>
      )}
    </View>
  );
}

function FormBody({
  requiredMode,
  onLeave,
  onSaved,
  onSignOut,
}: {
  readonly requiredMode: boolean;
  readonly onLeave: () => void;
  readonly onSaved: () => void;
  readonly onSignOut: () => void;
}) {
  const { controller } = useProfileForm();
  const store = useStore();
  const mounted = useMountedRef();
  const colors = useAppColors();
  // Loading is tested first, so a load that starts without a payload shows the loader and not the
  // error. The payload being null once loading has ended is what counts as failure.
  const phase = useFormSlice((state) => (state.isLoading ? 'loading' : state.payload === null ? 'failed' : 'editing'));
  // The initialiser runs once and the value is never replaced, so header and scroll callback stay
  // on the same object.
  const [scrollY] = useState(() => new Animated.Value(0));
  const content = useRef<StepContentHandle>(null);
  const onScrollY = useCallback((y: number) => scrollY.setValue(y), [scrollY]);
  // Serves both "Next" and "Submit Profile", told apart by the step at the moment of the press.
  // Reading `controller.state` here rather than a rendered value keeps the callback the same from
  // step to step.
  const onNext = useCallback(async () => {
    if (controller.state.step < LAST_PROFILE_STEP) {
      // A refused step stays open and scrolls to its first error. An accepted one resets the
      // offset, so the header is unfolded over the new step.
      if (!controller.continueProfileStep()) void content.current?.scrollToFirstError();
      else scrollY.setValue(0);
      return;
    }
    // On false the form stays open with its answers, and an error in the last step is scrolled
    // into view.
    if (!(await controller.submitProfileForm())) {
      void content.current?.scrollToFirstError();
      return;
    }
    // The page may have been left while the save was running; `onSaved` would then close a page
    // that is already gone.
    if (!mounted.current) return;
    store.get(portalApiClientProvider).clearProfileUpdateSignal();
    onSaved();
  }, [controller, scrollY, mounted, store, onSaved]);
  const next = useCallback(() => void onNext(), [onNext]);
  // The offset is reset here too, or the new step would begin under a folded header.
  const onBack = useCallback(() => {
    controller.goBackProfileStep();
    scrollY.setValue(0);
  }, [controller, scrollY]);
  // The band's colour is repeated behind the whole body, so it shows in the panel's rounded top
  // corners.
  return (
    <View style={[styles.fill, { backgroundColor: colors.headerBand }]}>
      <ProfileFormHeader
        {...HEADER_TEXTS[requiredMode ? 'required' : 'edit']}
        scrollY={scrollY}
        onBack={requiredMode ? null : onLeave}
        onSignOut={requiredMode ? onSignOut : null}
      />
      <View testID="profile-update-rounded-content" style={[styles.panel, { backgroundColor: colors.pageBackground }]}>
        {phase === 'loading' ? (
          <View style={styles.centre}>
            <LoadingMessageView />
          </View>
        ) : phase === 'failed' ? (
          <ProfileFormLoadError />
        ) : (
          <StepLayout content={content} requiredMode={requiredMode} onScrollY={onScrollY} />
        )}
      </View>
      {phase === 'editing' ? <ProfileFormBottomBar onBack={onBack} onNext={next} /> : null}
    </View>
  );
}

/** How the form is left: edit mode closes the page, required mode only signs out. */
type FormExit = { readonly requiredMode: false; readonly onClose: () => void } | { readonly requiredMode: true };

/**
 * The six-step profile form. In edit mode leaving with changed answers asks first, and the system
 * back action and the page's own back control follow the same rule; in required mode the back
 * action does nothing and "Sign Out" is the only way out.
 */
export function ProfileFormView({ binding, exit }: { readonly binding: ProfileFormBinding; readonly exit: FormExit }) {
  const { controller } = binding;
  const store = useStore();
  const mounted = useMountedRef();
  // One value for both questions, so they can never be open together.
  const [asking, setAsking] = useState<'discard' | 'signOut' | null>(null);
  // From here on a null `close` is the test for required mode.
  const close = exit.requiredMode ? null : exit.onClose;

  // Closes at once when nothing has changed; otherwise the question opens and `onDiscard` does the
  // closing.
  const leave = useCallback(() => {
    if (close === null) return;
    if (controller.state.hasUnsavedChanges) setAsking('discard');
    else close();
  }, [controller, close]);
  // Without changes an edit lets the back action through to the navigator below it.
  const onSystemBack = useCallback((): boolean => {
    // True marks the back action as handled, which is how required mode swallows it.
    if (close === null) return true;
    if (!controller.state.hasUnsavedChanges) return false;
    setAsking('discard');
    return true;
  }, [controller, close]);
  useSystemBackAction(onSystemBack);
  const onDiscard = useCallback(
    (discard: boolean) => {
      // Either answer hides the question; "Keep Editing" needs nothing more.
      setAsking(null);
      if (discard) close?.();
    },
    [close],
  );
  const askSignOut = useCallback(() => setAsking('signOut'), []);
  const onSignOut = useCallback(
    (signOut: boolean) => {
      setAsking(null);
      // Signing out takes a true answer and a page that is still mounted.
      if (!signOut || !mounted.current) return;
      store.get(portalApiClientProvider).clearProfileUpdateSignal();
      // The gate below the form shows the login once the session has ended.
      void store.get(authNotifierProvider).signOut();
    },
    [mounted, store],
  );
  // A required save needs nothing more: the completion it reports opens the portal by itself.
  const onSaved = useCallback(() => close?.(), [close]);

  return (
    <ProfileFormContext.Provider value={binding}>
      <View testID="profile-form-page" style={styles.fill}>
        <FormBody requiredMode={close === null} onLeave={leave} onSaved={onSaved} onSignOut={askSignOut} />
      </View>
      <DiscardChangesDialog visible={asking === 'discard'} onAnswer={onDiscard} />
      <SignOutQuestion visible={asking === 'signOut'} onAnswer={onSignOut} />
    </ProfileFormContext.Provider>
  );
}

/** The form of one user, with the controller kept while the page is open. */
export function ProfileFormPage(props: ProfileFormPageProps) {
  const { userId } = props;
  const controllers = useProfileFormControllers();
  // Looked up by user id on each render, so another `userId` brings its own controller and state
  // atom.
  const controller = controllers.controllerFor(userId);
  const stateAtom = controllers.stateAtomOf(userId);
  const [anchors] = useState<FieldAnchors>(() => new Map());
  // Memoised because a new object would make every reader of the context render again.
  const binding = useMemo(() => ({ controller, stateAtom, anchors }), [controller, stateAtom, anchors]);
  // What `retain` returns becomes the effect's cleanup, so the hold on the controller ends when
  // the page unmounts or the user changes.
  useEffect(() => controllers.retain(userId), [controllers, userId]);
  const onClose = props.requiredMode === true ? null : props.onClose;
  // Depends on the identity of `onClose`: a caller passing a new function per render also renews
  // the callbacks built on it in ProfileFormView.
  const exit = useMemo<FormExit>(
    () => (onClose === null ? { requiredMode: true } : { requiredMode: false, onClose }),
    [onClose],
  );
  useDocumentTitle(exit.requiredMode ? 'Complete Your Profile' : 'Edit Profile');
  return <ProfileFormView binding={binding} exit={exit} />;
}

/**
 * A width includes its padding here, so the rail column adds 24 and 12 to leave 260 for the
 * indicator: 296 in all.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorText: { fontSize: 15, textAlign: 'center' },
  retry: { minHeight: 44 },
  railColumn: { width: 260 + 24 + 12, paddingLeft: 24, paddingRight: 12, paddingVertical: 24 },
  divider: { width: 1 },
  strip: { width: '100%', maxWidth: 820, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
