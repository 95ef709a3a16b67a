/**
 * The home-screen widget's explanation page: what the widget does, how to add it, whether it is
 * on, and one button that switches it. It only draws: its host reads the widget's state and does
 * the switching. The widget settings screen and the home screen's widget prompt both host it; the
 * prompt's variant (`fromHomeScreen`) adds a "Close" button.
 *
 * Only a status of true counts as on; not read yet (null) shows as off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, responsiveFontSize, Strings, theme } from '@/theme';

export interface WidgetSettingsContentProps {
  widgetStatus: boolean | null | undefined;
  handleToggle: () => void;
  handleClose: () => void;
  fromHomeScreen: boolean;
  loading: boolean;
}

function WidgetSettingsContentComponent({ widgetStatus, handleToggle, handleClose, fromHomeScreen, loading }: WidgetSettingsContentProps) {
  const on = widgetStatus === true;
  const label = on ? Strings.disableBtn : Strings.enableBtn;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <MaterialCommunityIcons name="widgets-outline" size={responsiveFontSize(40)} color={colors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          {Strings.title}
        </Text>
        <Text style={styles.description}>{Strings.description}</Text>
        <View style={styles.steps}>
          <Text style={styles.stepsTitle}>{Strings.howToAddTitle}</Text>
          {Strings.howToSteps.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
        <Text style={styles.note}>{Strings.widgetNote}</Text>
        <Text style={styles.status}>{on ? Strings.enabledStatus : Strings.disabledStatus}</Text>
        <Text style={styles.hint}>{on ? Strings.disableSuggestion : Strings.enableSuggestion}</Text>
      </ScrollView>
      <View style={styles.footer}>
        {/* The button stays pressable while busy; its host decides what a second press does. */}
        <TouchableOpacity
          onPress={handleToggle}
          style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: loading }}
          testID="widget-toggle"
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={[styles.buttonText, { color: on ? colors.primary : colors.white }]}>{label}</Text>
          )}
        </TouchableOpacity>
        {fromHomeScreen ? (
          <TouchableOpacity onPress={handleClose} style={[styles.button, styles.close]} accessibilityRole="button" accessibilityLabel={Strings.closeBtn}>
            <Text style={[styles.buttonText, { color: colors.black }]}>{Strings.closeBtn}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const WidgetSettingsContent = memo(WidgetSettingsContentComponent);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 160 },
  title: { ...theme.fonts.headline3, color: colors.black, marginTop: 12, textAlign: 'center' },
  description: { ...theme.fonts.large, color: colors.themeBlack, marginTop: 8, textAlign: 'center' },
  steps: { alignSelf: 'stretch', marginTop: 20 },
  stepsTitle: { ...theme.fonts.large, color: colors.black, marginBottom: 6 },
  step: { ...theme.fonts.medium, color: colors.themeBlack, textAlign: 'left', marginBottom: 6 },
  note: { ...theme.fonts.medium, color: colors.gray, marginTop: 12, textAlign: 'center' },
  status: { ...theme.fonts.headline4, color: colors.black, marginTop: 20, textAlign: 'center' },
  hint: { ...theme.fonts.medium, color: colors.gray, marginTop: 6, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: colors.white },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonOff: { backgroundColor: colors.primary },
  buttonOn: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  close: { backgroundColor: colors.grayLight },
  buttonText: { ...theme.fonts.large, fontSize: responsiveFontSize(14) },
});
