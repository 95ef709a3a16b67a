/**
 * The drawers' column of collapsible sections, one open at a time. Only offered sections get a
 * header; tapping a header opens its section (tapping the open one leaves it open). A closed
 * section keeps its picker mounted, so a pick stays on show when the section is opened again;
 * in the browser the collapsed content is hidden, so nothing folded away takes the focus.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, type ReactNode } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import type { DrawerSection } from './drawerSection';
import { drawerStyles as styles } from './drawerStyles';
import { SectionHeaderIcon } from './SectionHeaderIcon';

export interface DrawerSectionListProps {
  sections: readonly DrawerSection[];
  openKey: number | null;
  onOpenSection: (key: number) => void;
  renderContent: (section: DrawerSection) => ReactNode;
  showArrow: boolean;
  isRequireTheme?: boolean;
}

const hiddenOnWeb = { visibility: 'hidden' } as unknown as ViewStyle;

export function DrawerSectionList({ sections, openKey, onOpenSection, renderContent, showArrow, isRequireTheme }: DrawerSectionListProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      {sections
        .filter((section) => section.hasSubMenu)
        .map((section) => {
          const isOpen = section.key === openKey;
          const themed = isOpen && isRequireTheme;
          return (
            <Fragment key={section.key}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={section.title}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => onOpenSection(section.key)}
                style={[styles.header, isOpen && (themed ? globalStyles.secondaryBackground : styles.headerOpen)]}
              >
                {isOpen ? null : (
                  <View style={styles.headerIcon}>
                    <SectionHeaderIcon title={section.title} />
                  </View>
                )}
                <Text style={[styles.headerTitle, isOpen && styles.headerTitleOpen, themed && globalStyles.primaryTextColor]}>{section.title}</Text>
                {showArrow ? (
                  <MaterialIcons
                    name={isOpen ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
                    size={responsiveFontSize(16)}
                    color={themed ? colors.primary : colors.white}
                  />
                ) : null}
              </TouchableOpacity>
              <Collapsible collapsed={!isOpen}>
                <View testID={`section-${section.key}`} style={!isOpen && Platform.OS === 'web' ? hiddenOnWeb : undefined}>
                  {renderContent(section)}
                </View>
              </Collapsible>
            </Fragment>
          );
        })}
    </ScrollView>
  );
}
