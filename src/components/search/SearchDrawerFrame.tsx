/**
 * The frame of every filter drawer: a panel 70 % of the window wide that slides in from the right
 * over the host's list (which stays where it is), opened and closed also by swiping, with the
 * drawer's own content above the "Search" / "Reset" / "Cancel" buttons.
 *
 * The panel follows `open`; a swipe only reports the wish through `onOpenChange`. The frame
 * never closes itself. In the browser the closed panel is hidden once it has slid out, so
 * nothing off screen takes the keyboard focus.
 *
 * While the panel is open its three buttons take a tap that lands on them while a type-ahead
 * list of the drawer is open: the tap closes the list and presses the button (see pickerLayer).
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { letTapsThrough } from '@/components/pickers/pickerLayer';

import { globalStyles } from '@/theme/globalStyles';
import { Strings } from '@/theme/strings';

import { drawerStyles as styles } from './drawerStyles';

export interface SearchDrawerFrameProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  drawerBody: () => ReactNode;
  children: ReactNode;
  onSearch?: () => void;
  onReset: () => void;
  onCancel?: () => void;
  isRequireTheme?: boolean;
  /** The carrier drawer's buttons are 32 high. */
  shortButtons?: boolean;
}

// Hidden only after the slide-out (visibility switches at the end of its transition).
const webPanel = (open: boolean): ViewStyle | null =>
  Platform.OS === 'web'
    ? ({ visibility: open ? 'visible' : 'hidden', transition: 'transform 0.3s, visibility 0.3s' } as unknown as ViewStyle)
    : null;

function DrawerButton({ live, onPress, style, children }: { live: boolean; onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const ref = useRef<View>(null);
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => {
    if (!live) return undefined;
    return letTapsThrough({
      measureInWindow: (report) => ref.current?.measureInWindow(report),
      press: () => latest.current(),
    });
  }, [live]);
  return (
    <TouchableOpacity ref={ref} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

export function SearchDrawerFrame({ open, onOpenChange, drawerBody, children, onSearch, onReset, onCancel, isRequireTheme, shortButtons }: SearchDrawerFrameProps) {
  const renderContent = () => (
    <View style={styles.content} testID="filter-drawer">
      <View style={styles.sections}>{children}</View>
      <View style={styles.buttons}>
        <DrawerButton
          live={open}
          onPress={() => onSearch?.()}
          style={[styles.searchButton, shortButtons && styles.shortButton, isRequireTheme && globalStyles.secondaryBackground]}
        >
          <Text style={styles.searchText}>{Strings.search}</Text>
        </DrawerButton>
        <View style={styles.rowButtons}>
          <DrawerButton live={open} onPress={onReset} style={[styles.halfButton, shortButtons && styles.shortButton]}>
            <Text style={styles.whiteText}>{Strings.reset}</Text>
          </DrawerButton>
          <DrawerButton live={open} onPress={() => onCancel?.()} style={[styles.halfButton, shortButtons && styles.shortButton]}>
            <Text style={styles.whiteText}>{Strings.cancel}</Text>
          </DrawerButton>
        </View>
      </View>
    </View>
  );
  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={[styles.panel, webPanel(open)]}
      renderDrawerContent={renderContent}
    >
      {drawerBody()}
    </Drawer>
  );
}
