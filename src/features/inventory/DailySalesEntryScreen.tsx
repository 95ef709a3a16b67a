/**
 * The daily sales entry wizard of one site and one sales date: Sales (meters, tank by tank),
 * Inventory (tank by tank), Other, Supporting Docs and Summary, submitted in one request.
 *
 * What must stay true:
 * - every focus clears the stored entry and loads the setup and the entry afresh; the step, the
 *   tank, the documents and the confirmation survive a focus, and leaving by the back arrow drops
 *   them all;
 * - Next checks only the current tank (the close-totalizer guard first on the Sales step); a
 *   failed check stays, marks the field, names it in a toast and focuses it 100 ms later. A
 *   read-only day is paged through unchecked: a value out of bounds there could never be put
 *   right, and would hold the customer on that tank;
 * - Submit sends nothing while a required value is still empty or a submission is running, and
 *   the body is built inside the same try as the request, so a refusal of the builder reaches
 *   the failure toast;
 * - after a success the wizard empties and, 2000 ms later, returns to the site chooser, also if
 *   the customer has left meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { StatusBar } from '@/components';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { colors, FontFamily, globalStyles, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import { AllTanksModal } from './AllTanksModal';
import { buildDailySalesPayloadObject, convertToFormData } from './dailySalesPayload';
import { MeterForm, OtherForm, TankForm } from './DailySalesForms';
import { getTankDisplayName, getTankFontSizes, isDocumentRequiredAndMissing } from './displayRules';
import { getFieldState, isFlagSet, type EntryStep } from './fieldRules';
import { onGetDailySalesEntryData, onGetDailySalesEntryInfo, onSubmitDailySalesEntry } from './inventoryActions';
import { clearDailySalesEntryData } from './inventorySlice';
import { StepTabs } from './StepTabs';
import { SummaryView } from './SummaryView';
import { SupportingDocumentsSection } from './SupportingDocumentsSection';
import { TankHeader } from './TankHeader';
import type { SupportingFile, WorkingRecord } from './types';
import { useDailySalesSetup } from './useDailySalesSetup';
import { useDailySalesValues } from './useDailySalesValues';
import { findMissingRequired, mainButtonLabel, salesDollarsTotal, stepIndex, validateFields, type CheckFailure, type WizardStep } from './wizardSteps';

/**
 * Fallback text for the success toast, shown when the reply carries no non-empty string in its
 * response field.
 */
export const SUBMITTED = 'Inventory submitted successfully.';
/**
 * Fallback for the failure toast, used when what was thrown has no message or an empty one.
 */
export const UNEXPECTED_ERROR = 'An unexpected error occurred.';
export const DOCUMENT_REQUIRED = 'Please upload at least one supporting document before continuing.';
/** How long the success toast stands before the wizard returns to the site chooser. */
export const RETURN_DELAY_MS = 2000;
/**
 * Gives a step or tank change made just before a failure time to render, so the marked input is
 * mounted and registered when the focus is moved to it.
 */
const FOCUS_DELAY_MS = 100;

/**
 * Screen inside the 'modal' navigator, used both when there is no history to go back to and after
 * a successful submission.
 */
export const CHOOSER_ROUTE = '/choose-site-screen';

/**
 * Route parameters are cast to this shape without a check, so each one is optional and the screen
 * supplies its own fallback: an empty string for site and date, no header title change for title.
 */
interface WizardParams {
  title?: string;
  site?: string | number;
  date?: string;
}


/**
 * Returns a new list in which the record at the given index has the zeros laid over it; the other
 * records keep their identity. With records [a, b], index 1 and zeros { x: '0' }, the result is
 * [a, { ...b, x: '0' }]. An index outside the list changes nothing.
 */
const replaceAt = (records: readonly WorkingRecord[], at: number, zeros: Record<string, string>): WorkingRecord[] =>
  records.map((record, position) => (position === at ? { ...record, ...zeros } : record));

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" style={globalStyles.backBotton} onPress={onPress}>
      <Ionicons name="arrow-back-outline" size={responsiveFontSize(16)} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * Holds the wizard's place (step, tank, documents, confirmation) itself, while the typed values
 * live in useDailySalesValues and the field definitions come from useDailySalesSetup. The main
 * button leads through handleNext on each step, and from the summary on to handleSubmit.
 */
export function DailySalesEntryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WizardParams;
  const site = params.site ?? '';
  const date = params.date ?? '';

  const { loadingInfo, loadingData, tanksData } = useAppSelector((state) => state.inventorySlice);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const permissions = useAppSelector((state) => state.authSlice.permissions) as { sales_entry_disable_input?: unknown } | null | undefined;

  const setup = useDailySalesSetup();
  const { tanks, meterFields, tankFields, otherFields } = setup;

  const [step, setStep] = useState<WizardStep>('meters');
  // The tank index as last requested. Read it through the clamped index below, since the list of
  // tanks may have become shorter in the meantime.
  const [position, setPosition] = useState(0);
  const [documents, setDocuments] = useState<SupportingFile[]>([]);
  // Keyed by field key, such as "meter-" plus the field id. A failure replaces the whole map, so
  // at most one field is marked at a time.
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  // Ticked on the summary and kept when the customer goes back to an earlier step; a successful
  // submission clears it.
  const [confirmed, setConfirmed] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Mounted inputs by field key, filled by the forms through registerInput. An entry turns null
  // when its input unmounts, so readers must allow for a missing one.
  const inputs = useRef<Record<string, TextInput | null>>({});
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees the running submission.
  const submitting = useRef(false);

  const disabledByPermission = isFlagSet(permissions?.sales_entry_disable_input);
  // The permission goes into the hook, and the hook's own lock comes back out; the next line joins
  // both, so either one alone makes the wizard read-only.
  const sales = useDailySalesValues({ site, date, ...setup, readOnly: disabledByPermission });
  const readOnly = sales.locked || disabledByPermission;

  // Keeps the index within the list: with 3 tanks, a position of 5 becomes 2. Without tanks it is
  // 0 and the tank is undefined, which the empty view further down catches before any form is
  // drawn.
  const at = tanks.length === 0 ? 0 : Math.min(position, tanks.length - 1);
  const tank = tanks[at];
  const isLastTank = at >= tanks.length - 1;

  // Without a history, for instance when this is the first screen of its navigator, the arrow
  // opens the site chooser instead of doing nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('modal', { screen: CHOOSER_ROUTE, params: { title: Strings.salesEntry } });
  }, [navigation]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes, so an inline function would reload the entry on every render. As it stands, a new
  // site, date or title also triggers the reload while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Dispatched ahead of both loads, so that the clearing can't wipe what they bring in.
      dispatch(clearDailySalesEntryData());
      void dispatch(onGetDailySalesEntryInfo({ site_id: site }));
      void dispatch(onGetDailySalesEntryData({ site_id: site, inventory_date: date }));
      // An empty or non-string title is left out of the options altogether, so the header keeps
      // the title it already has.
      const title = typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
      navigation.setOptions({ ...(title ? { title } : {}), headerLeft: () => <BackArrow onPress={goBack} /> });
    }, [dispatch, site, date, navigation, goBack, params.title]),
  );

  // Cancels a pending focus move on unmount, so the timer doesn't outlive the screen.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Keeps one identity across renders because EntryFieldList builds its own ref callbacks from it.
  // The prefixes in the keys keep a meter, a tank and an other field with the same id apart in
  // this one map.
  const registerInput = useCallback((key: string, input: TextInput | null) => {
    inputs.current[key] = input;
  }, []);

  // Common end of every failed field check, from Next as well as from Submit. It replaces earlier
  // marks and cancels an earlier focus move, so two quick failures leave just the later field
  // marked and focused.
  const showFailure = (failure: CheckFailure) => {
    setMarks({ [failure.key]: true });
    clearTimeout(focusTimer.current);
    // The input is looked up when the timer fires, not when it is set: after a jump to another
    // step the field isn't mounted yet at this point.
    focusTimer.current = setTimeout(() => inputs.current[failure.key]?.focus(), FOCUS_DELAY_MS);
    showToast({ type: 'error', text1: failure.message });
  };

  // The entries of the Other step belong to the site, so no tank is passed. When read-only, the
  // check passes with no zeros and the write that follows changes no value.
  const checkOthers = () => (readOnly ? ({ ok: true, zeros: {} } as const) : validateFields(otherFields, sales.otherValues, undefined, 'other'));
  // Merges into the latest values through the updater form, so an edit that is still waiting to be
  // applied isn't overwritten.
  const writeOtherZeros = (zeros: Record<string, string>) => sales.setValues((before) => ({ ...before, otherValues: { ...before.otherValues, ...zeros } }));

  // Handles the main button for every step: check, write the zeros the check returned, clear the
  // marks, then move on. Each branch returns by itself, so only the summary reaches the submission
  // at the end.
  const handleNext = () => {
    Keyboard.dismiss();
    if (step === 'meters' || step === 'tanks') {
      // The guard answers false to hold the customer on this tank. It runs before the field check,
      // so that nothing is marked or written when it stops the step.
      if (step === 'meters' && !sales.guardMeterStep(at)) return;
      // A read-only day is only paged through: nothing in it can be put right or is sent.
      const outcome = readOnly
        ? ({ ok: true, zeros: {} } as const)
        : step === 'meters'
          ? validateFields(meterFields, sales.metersValues[at], tank, 'meters')
          : validateFields(tankFields, sales.tankValues[at], tank, 'tanks');
      // Leaves before any write or move, so the record and the place in the wizard stay as they
      // were.
      if (!outcome.ok) return showFailure(outcome.failure);
      // The zeros are written to the record of the tank just checked; the index is the one from
      // this render, so the position change below doesn't redirect the write.
      sales.setValues((before) =>
        step === 'meters'
          ? { ...before, metersValues: replaceAt(before.metersValues, at, outcome.zeros) }
          : { ...before, tankValues: replaceAt(before.tankValues, at, outcome.zeros) },
      );
      setMarks({});
      // With 3 tanks, Next on Sales goes through index 0, 1 and 2, then opens Inventory at index
      // 0; after index 2 there it opens Other.
      if (!isLastTank) setPosition(at + 1);
      else if (step === 'meters') {
        setStep('tanks');
        setPosition(0);
      } else setStep('other');
      return;
    }
    if (step === 'other') {
      const outcome = checkOthers();
      if (!outcome.ok) return showFailure(outcome.failure);
      writeOtherZeros(outcome.zeros);
      setMarks({});
      setStep('supportingDocs');
      return;
    }
    // The document rule is the one check that holds the customer here. The Other values are
    // checked again because a tab or the summary may have led past that step's own Next, but a
    // failing result simply writes no zeros and the summary still opens; Submit looks for missing
    // required values itself.
    if (step === 'supportingDocs') {
      if (isDocumentRequiredAndMissing(companySettings, documents)) return showToast({ type: 'error', text1: DOCUMENT_REQUIRED });
      const outcome = checkOthers();
      if (outcome.ok) writeOtherZeros(outcome.zeros);
      setStep('summary');
      return;
    }
    // Reached from the summary alone. The promise can be dropped because handleSubmit turns its
    // failures into a toast.
    void handleSubmit();
  };

  // Looks for missing values, builds the body, sends it, then empties the wizard. The values are
  // cleared after the reply has arrived, so a failed request leaves everything in place for
  // another try.
  const handleSubmit = async () => {
    // Repeats the conditions that disable the button and adds the running submission, which the
    // button doesn't show.
    if (submitting.current || !confirmed || readOnly) return;
    submitting.current = true;
    try {
      // Covers all steps and tanks in one pass, since tabs, arrows and the tank chooser let the
      // customer move on without the check that Next makes.
      const missing = findMissingRequired({ tanks, meterFields, tankFields, otherFields, ...sales.values });
      if (missing) {
        setStep(missing.step);
        // Entries of the Other step have no tank, so the position is left alone for them.
        if (missing.step !== 'other') setPosition(missing.position);
        // Comes after the step change; the delayed focus then finds the input of the newly shown
        // form. The return below still passes through finally, which releases the submission flag.
        showFailure(missing);
        return;
      }
      const payload = buildDailySalesPayloadObject({
        site_id: site,
        account_number: currentAccountId,
        inventory_date: date,
        ...sales.values,
        tanks,
        summary: { sales_dollars_total: salesDollarsTotal(sales.metersValues) },
      });
      // Joins the payload and the chosen documents into the one form-data body that is sent.
      const parts = convertToFormData(payload, documents);
      // unwrap makes a rejected thunk throw. Without it the promise would resolve with the
      // rejected action, and the code below would empty the wizard as if the entry had been saved.
      const reply = await dispatch(onSubmitDailySalesEntry({ params: {}, extraFormData: parts })).unwrap();
      sales.setValues({ metersValues: [], tankValues: [], otherValues: {} });
      setDocuments([]);
      setMarks({});
      setConfirmed(false);
      setStep('meters');
      dispatch(clearDailySalesEntryData());
      const response = typeof reply?.response === 'string' && reply.response !== '' ? reply.response : SUBMITTED;
      showToast({ type: 'success', text1: 'Success', text2: response });
      // Not cleared on leaving: the return to the chooser stands once the entry is in. `pop`
      // goes back to the chooser below (with the customer's choices) rather than opening another.
      setTimeout(() => {
        navigate('modal', {
          screen: CHOOSER_ROUTE,
          params: { title: Strings.salesEntry, routeName: CHOOSER_ROUTE, isModalStack: true, isFreshData: true },
          pop: true,
        });
      }, RETURN_DELAY_MS);
    } catch (error) {
      // Anything can be thrown, so the message is read with care: null, a plain string or an
      // object without a message all end in the fallback text.
      const message = (error as { message?: unknown } | null)?.message;
      showToast({ type: 'error', text1: 'Error', text2: typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR });
    } finally {
      // Runs after success, failure and the early return alike; otherwise one missing value would
      // block every later submission.
      submitting.current = false;
    }
  };

  // Tabs lead back or to the current step, never ahead, so steps can't be skipped this way.
  // Tapping the tab of the current Sales or Inventory step passes the test too and returns to the
  // first tank.
  const handleTab = (target: WizardStep) => {
    if (stepIndex(target) > stepIndex(step)) return;
    setStep(target);
    if (target === 'meters' || target === 'tanks') setPosition(0);
  };

  // Jump from the summary to the step being edited. Without a tank index, a Sales or Inventory
  // edit opens at the first tank.
  const onEdit = (target: EntryStep, to?: number) => {
    setStep(target);
    if (target !== 'other') setPosition(to ?? 0);
  };

  // This return and the next one must stay below all hooks, since React needs the same hooks in
  // the same order on every render. The wizard's own state is kept while the spinner shows,
  // because the component stays mounted.
  if (loadingInfo || loadingData) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Either list being empty is enough: the loaded entry and the tanks worked out by the setup are
  // both needed to draw a form.
  if (tanksData.length === 0 || tanks.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty}>{Strings.noSalesEntry}</Text>
      </View>
    );
  }

  // Decides whether the tank header, the dots and the Show All Tanks button appear; the other
  // steps concern the whole site.
  const perTank = step === 'meters' || step === 'tanks';
  const submitDisabled = step === 'summary' && (!confirmed || readOnly);
  const name = getTankDisplayName(tank);
  const sizes = getTankFontSizes(name);

  // The header arrows and the tank chooser set the position directly, without the field check of
  // Next. The arrows are shown only where a neighbour exists, which keeps the index in range.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <StepTabs step={step} onTab={handleTab} />
      {perTank ? (
        <TankHeader tank={tank} showPrevious={at > 0} showNext={!isLastTank} onPrevious={() => setPosition(at - 1)} onNext={() => setPosition(at + 1)} />
      ) : null}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <View style={styles.card}>
          {step === 'summary' ? (
            <SummaryView
              tanks={tanks}
              metersValues={sales.metersValues}
              tankValues={sales.tankValues}
              otherValues={sales.otherValues}
              meterFieldDefs={meterFields}
              tankFieldDefs={tankFields}
              otherFieldDefs={otherFields}
              getFieldState={getFieldState}
              isLocked={sales.locked}
              supportingDocs={documents}
              onEdit={onEdit}
            />
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled">
              {perTank ? (
                <View style={styles.tankHeading}>
                  <Text style={{ fontSize: sizes.iconSize }}>⛽</Text>
                  <View style={styles.fill}>
                    <Text style={[styles.tankName, { fontSize: sizes.titleSize }]}>{name}</Text>
                    <Text style={styles.product}>{tank?.product_name ?? ''}</Text>
                  </View>
                </View>
              ) : null}
              {step === 'meters' ? (
                <MeterForm
                  fields={meterFields}
                  tank={tank}
                  record={sales.metersValues[at]}
                  readOnly={readOnly}
                  marks={marks}
                  registerInput={registerInput}
                  onChangeField={(id, text) => {
                    // A meter edit clears every mark; tank and other edits keep them.
                    setMarks({});
                    // The text has already been through the number filter of EntryFieldInput, so
                    // what arrives here is the filtered value, not the raw typing.
                    sales.updateMeterField(at, id, text);
                  }}
                  onLeaveField={(id) => sales.leaveMeterField(at, id)}
                />
              ) : null}
              {step === 'tanks' ? (
                <TankForm
                  fields={tankFields}
                  tank={tank}
                  record={sales.tankValues[at]}
                  readOnly={readOnly}
                  marks={marks}
                  registerInput={registerInput}
                  onChangeField={(id, text) => sales.updateTankField(at, id, text)}
                />
              ) : null}
              {step === 'other' ? (
                <ScrollView style={styles.other} nestedScrollEnabled keyboardShouldPersistTaps="handled">
                  <OtherForm entries={otherFields} values={sales.otherValues} readOnly={readOnly} marks={marks} registerInput={registerInput} onChangeEntry={sales.updateOtherField} />
                </ScrollView>
              ) : null}
              {step === 'supportingDocs' ? <SupportingDocumentsSection files={documents} onFilesChanged={setDocuments} /> : null}
            </ScrollView>
          )}
        </View>
      </KeyboardAvoidingView>
      {perTank ? (
        <View style={styles.dots}>
          {tanks.map((entry, index) => (
            <View key={`${String(entry.tank_product_id)}-${index}`} style={[styles.dot, index === at && styles.currentDot]} />
          ))}
        </View>
      ) : null}
      {step === 'summary' ? (
        <View style={styles.confirm}>
          <Pressable
            style={styles.confirmRow}
            onPress={() => setConfirmed((before) => !before)}
            accessibilityRole="checkbox"
            accessibilityLabel={Strings.confirmDailyEntryInfo}
            aria-checked={confirmed}
          >
            <View style={[styles.box, confirmed && styles.ticked]}>{confirmed ? <Text style={styles.tick}>✓</Text> : null}</View>
            <Text style={styles.confirmText}>{Strings.confirmDailyEntryInfo}</Text>
          </Pressable>
          {confirmed ? null : <Text style={styles.warning}>{Strings.confirmSubmitDailyEntry}</Text>}
        </View>
      ) : null}
      <View style={styles.footer}>
        {perTank ? (
          <TouchableOpacity style={styles.outlined} onPress={() => setChooserOpen(true)} accessibilityRole="button" accessibilityLabel="Show All Tanks">
            <Text style={styles.outlinedText}>Show All Tanks</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.main, !perTank && styles.wide, submitDisabled && styles.inactive]}
          disabled={submitDisabled}
          onPress={handleNext}
          accessibilityRole="button"
          accessibilityLabel={mainButtonLabel(step, isLastTank)}
          accessibilityState={{ disabled: submitDisabled }}
          testID="wizard-main-button"
        >
          <Text style={styles.mainText}>{mainButtonLabel(step, isLastTank)}</Text>
          {step === 'summary' ? null : <MaterialCommunityIcons name="chevron-right" size={responsiveFontSize(16)} color={colors.white} />}
        </TouchableOpacity>
      </View>
      {chooserOpen ? <AllTanksModal visible tanks={tanks} tankIdx={at} onSelectTank={setPosition} onClose={() => setChooserOpen(false)} /> : null}
    </View>
  );
}

/**
 * In the footer both buttons have flex 1: they share the width on the tank steps, and the main
 * button fills it alone elsewhere. Later entries of a style array win, so inactive must follow
 * main to grey it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.white },
  empty: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(12), color: colors.gray, textAlign: 'center' },
  card: { flex: 1, margin: 10, padding: 10, borderRadius: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gainsboro },
  tankHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  tankName: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.themeBlack },
  product: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.gray },
  other: { maxHeight: 320 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.inactive },
  currentDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.red },
  confirm: { paddingHorizontal: 14, paddingBottom: 4 },
  confirmRow: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  ticked: { backgroundColor: colors.primary },
  tick: { color: colors.white, fontWeight: 'bold' },
  confirmText: { flex: 1, fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.themeBlack },
  warning: { marginTop: 4, color: colors.red, fontSize: responsiveTextSize(10) },
  footer: { flexDirection: 'row', gap: 10, padding: 10 },
  outlined: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.primary },
  outlinedText: { color: colors.primary, fontFamily: FontFamily.medium, fontWeight: 'bold', fontSize: responsiveFontSize(11) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderRadius: 8, backgroundColor: colors.primary },
  wide: { flex: 1 },
  inactive: { backgroundColor: colors.inactive },
  mainText: { color: colors.white, fontFamily: FontFamily.medium, fontWeight: 'bold', fontSize: responsiveFontSize(11) },
});
