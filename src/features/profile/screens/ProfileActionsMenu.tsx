/*
 * Draws the overflow button and, while open, a modal menu placed under it. One state, the anchor,
 * carries both facts: null means closed, and a rectangle means open at that place. Pressing the
 * button sets a guessed anchor and then corrects it by measuring; dismissing or choosing sets it
 * back to null. `ActionsList` draws the entries and reports a choice by pointer or key through the
 * same callback.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useMenuKeys } from '@/core/components/useMenuKeys';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * Used both as the style's width and to work out the left edge. It has to stay between the menu's
 * `minWidth` of 220 and `maxWidth` of 260, or the drawn width would differ from the one the
 * position was worked out for.
 */
const MENU_WIDTH = 240;

/**
 * The button's rectangle in window coordinates.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ProfileActionsMenuProps {
  /** None while nobody is signed in: there is no profile to edit then. */
  readonly userId: number | null;
  readonly onEdit: () => void;
  readonly onLogoutAllDevices: () => void;
}

/** The header's overflow button and its menu. */
export function ProfileActionsMenu({ userId, onEdit, onLogoutAllDevices }: ProfileActionsMenuProps) {
  const colors = useAppColors();
  const { width: screenWidth } = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () => {
    // Opens at once under the top-right corner, then moves under the button once it is measured.
    setAnchor({ x: screenWidth - 56, y: 8, width: 48, height: 48 });
    button.current?.measureInWindow((x, y, width, height) => {
      // The measurement arrives later, through a callback. A width of zero is ignored and the
      // guess stays. The updater looks at the current state, so a menu closed in the meantime is
      // not opened again by a late answer.
      if (width > 0) setAnchor((shown) => (shown === null ? null : { x, y, width, height }));
    });
  };
  // Closes the menu before running the action, so the modal is not kept open over whatever the
  // action shows.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  // Lines up the right edges of menu and button, keeping 8 from both screen edges. On a screen 400
  // wide the guessed anchor gives 344 + 48 - 240 = 152, and the right-hand limit is 400 - 240 - 8
  // = 152 as well. On a screen narrower than 256 that limit drops below 8, and the outer `max`
  // puts the menu at 8.
  const left =
    anchor === null ? 0 : Math.max(8, Math.min(anchor.x + anchor.width - MENU_WIDTH, screenWidth - MENU_WIDTH - 8));
  // The test is against null, so an id of 0 would still offer the edit entry. Logging out
  // everywhere is offered in both cases.
  const actions: readonly MenuAction[] = [
    ...(userId === null ? [] : [{ testID: 'edit-profile-action', label: 'Edit Profile', run: onEdit }]),
    { testID: 'logout-all-devices-action', label: 'Logout All Devices', run: onLogoutAllDevices },
  ];
  return (
    <>
      <Pressable
        ref={button}
        testID="profile-appbar-overflow"
        role="button"
        aria-label="Profile actions"
        aria-haspopup="menu"
        onPress={open}
        style={styles.button}
      >
        <AppIcon name="moreVert" size={24} color="#FFFFFF" />
      </Pressable>
      {anchor === null ? null : (
        <Modal visible transparent animationType="fade" onRequestClose={() => setAnchor(null)}>
          <Pressable
            testID="profile-actions-dismiss"
            role="button"
            aria-label="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={() => setAnchor(null)}
          />
          <ActionsList
            actions={actions}
            onChoose={choose}
            style={[
              styles.menu,
              { top: anchor.y + anchor.height + 8, left, backgroundColor: colors.card, borderColor: colors.border },
            ]}
          />
        </Modal>
      )}
    </>
  );
}

interface MenuAction {
  /**
   * Also serves as the React key, so it must be unique within the menu.
   */
  readonly testID: string;
  readonly label: string;
  readonly run: () => void;
}

interface ActionsListProps {
  readonly actions: readonly MenuAction[];
  readonly onChoose: (action: () => void) => void;
  readonly style: StyleProp<ViewStyle>;
}

/** The open menu: mounted with each opening, so that focus starts on its first action. */
function ActionsList({ actions, onChoose, style }: ActionsListProps) {
  const theme = useAppTheme();
  const itemKeys = useMenuKeys({
    count: actions.length,
    // The key handler reports a position, which is turned back into an action here; a position
    // outside the list does nothing.
    onChoose: (index) => {
      const action = actions[index];
      if (action !== undefined) onChoose(action.run);
    },
  });
  return (
    <View role="menu" aria-label="Profile actions" style={style}>
      {actions.map((action, index) => (
        <Pressable
          key={action.testID}
          {...itemKeys(index)}
          testID={action.testID}
          role="menuitem"
          onPress={() => onChoose(action.run)}
          style={styles.item}
        >
          <Text numberOfLines={1} style={[styles.label, appFont(500), { color: theme.scheme.text }]}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The menu is placed absolutely because its `top` and `left` come from the measured button.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  menu: {
    position: 'absolute',
    minWidth: 220,
    maxWidth: 260,
    width: MENU_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 4,
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 15 },
});
