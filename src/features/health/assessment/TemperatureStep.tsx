import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { BottomButton, images } from '@app/core';
import { AssessmentStepBar, NAVY } from './AssessmentWidgets';
import {
  CELSIUS,
  FAHRENHEIT,
  isAboveLimit,
  readingOf,
  ruleOf,
  type TemperatureHistory,
  type TemperatureQuestion,
  type TemperatureReading,
} from './temperature';

const RED = '#cb1111';
const GREEN = '#34a30c';

type Unit = 'F' | 'C';
const letterOf = (unit: string | undefined): Unit => (unit === FAHRENHEIT ? 'F' : 'C');
const hasReading = (item: TemperatureReading | null | undefined) =>
  !!item && typeof item === 'object' && Object.keys(item).length > 0;

export interface ResultCardProps {
  isAccept: boolean;
  validUpto?: unknown;
  zoneName?: unknown;
  userName?: unknown;
  txtMessage?: unknown;
  changeSteps?: () => void;
}

export function AssessmentResultCard({ isAccept }: ResultCardProps) {
  const { height } = useWindowDimensions();
  // Fixed when the card is created.
  const [background] = useState(isAccept ? '#316A34' : '#041027');
  return (
    <View style={styles.resultWrap}>
      <View style={[styles.resultCard, { backgroundColor: background, height: height * 0.6 }]}>
        <Text style={styles.resultTitle}>{isAccept ? 'Congratulations' : 'Sorry'}</Text>
        {isAccept ? (
          <>
            <Text style={styles.white14}>You have successfully answered the self assessment.</Text>
            <Text style={styles.white13}>YOUR TEMPERATURE WILL BE TAKEN WHEN YOU REPORT TO WORK.</Text>
          </>
        ) : (
          <>
            <Text style={styles.white13}>Thank you for submitting your self assessment.</Text>
            <Text style={styles.white14}>
              Regretfully one or more of your answers are not inline with our current policies. Request you to please
              contact the receptionist.
            </Text>
          </>
        )}
      </View>
      <Image
        testID={isAccept ? 'SuccessTemp' : 'FailureTemp'}
        source={isAccept ? images.SuccessTemp : images.FailureTemp}
        style={styles.resultPicture}
      />
    </View>
  );
}

export interface RenderItemProps {
  itemRes: TemperatureReading;
  qID: unknown;
  allQuestions: readonly TemperatureQuestion[];
}

export function RenderItem({ itemRes, qID, allQuestions }: RenderItemProps) {
  const { value, unit } = readingOf(itemRes, qID);
  if (value === '') return null;
  const colour = isAboveLimit(value, unit, ruleOf(allQuestions)) ? RED : GREEN;
  return (
    <View style={styles.row} testID="temperature-row">
      <View>
        <Text style={styles.takenAt}>Temperature at</Text>
        <Text style={styles.when}>{dayjs(itemRes.createdAt).format('DD MMM YYYY hh:mm A')}</Text>
      </View>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: colour }]}>{value}</Text>
        <View style={[styles.degree, { borderColor: colour }]} />
        <Text style={[styles.letter, { color: colour }]}>{letterOf(unit)}</Text>
      </View>
    </View>
  );
}

export interface ReadingsProps {
  data: TemperatureHistory | null;
  qId: unknown;
  allQuestions: readonly TemperatureQuestion[];
  firstItem: TemperatureReading | null;
  remainingItem: readonly TemperatureReading[];
}

export function TemperatureReadings({ data, qId, allQuestions, firstItem, remainingItem }: ReadingsProps) {
  if (!data?.answer?.length || !firstItem) return null;
  const { value, unit } = readingOf(firstItem, qId);
  const invalid = isAboveLimit(value, unit, ruleOf(allQuestions));
  const date = dayjs(firstItem.createdAt).format('DD MMM YYYY');
  return (
    <View>
      <RenderItem itemRes={firstItem} qID={qId} allQuestions={allQuestions} />
      {invalid ? (
        <View style={styles.verdict}>
          <Text style={[styles.verdictTitle, { color: RED }]}>Sorry</Text>
          <View style={[styles.verdictBox, { borderColor: RED, backgroundColor: '#F7DADC' }]}>
            <Text style={styles.verdictDate}>{`INVALID: ${date}`}</Text>
            <Text style={styles.verdictText}>
              Your temperature is above the permitted level. PLEASE DO NOT PROCEED.
            </Text>
          </View>
          <Image testID="FailureTemp" source={images.FailureTemp} style={styles.verdictPicture} />
        </View>
      ) : (
        <View style={styles.verdict}>
          <Image testID="SuccessTemp" source={images.SuccessTemp} style={styles.verdictPicture} />
          <Text style={[styles.verdictTitle, { color: GREEN }]}>Congratulations </Text>
          <View style={[styles.verdictBox, { borderColor: GREEN, backgroundColor: '#DFFDD5' }]}>
            <Text style={styles.verdictDate}>{`VALID: ${date}`}</Text>
            <Text style={styles.verdictText}>Your temperature is within the permitted limit. PLEASE PROCEED.</Text>
          </View>
        </View>
      )}
      {remainingItem.length > 0 ? <Text style={styles.earlier}>Taken earlier</Text> : null}
      {remainingItem.map((item, index) => (
        // A short list of earlier readings inside the step's own scroll view.
        <RenderItem key={`${String(item.createdAt)}-${index}`} itemRes={item} qID={qId} allQuestions={allQuestions} />
      ))}
    </View>
  );
}

export interface TemperatureInputProps {
  data: TemperatureHistory | null;
  decval: string | null;
  onChangeTemp: (text: string) => void;
  selectedVal: Unit;
  isShow: boolean;
  selectedTemp: () => void;
  selectTemp: (unit: Unit) => void;
}

export function TemperatureInput({
  data,
  decval,
  onChangeTemp,
  selectedVal,
  isShow,
  selectedTemp,
  selectTemp,
}: TemperatureInputProps) {
  const other: Unit = selectedVal === 'F' ? 'C' : 'F';
  return (
    <View style={styles.inputWrap}>
      {!data?.answer?.length ? (
        <Image testID="Temperature" source={images.Temperature} style={styles.tempPicture} />
      ) : null}
      <Text style={styles.inputLabel}>Enter your body temperature</Text>
      <View style={styles.inputBox}>
        <TextInput
          testID="temperature-input"
          style={styles.input}
          value={decval ?? ''}
          onChangeText={onChangeTemp}
          keyboardType="decimal-pad"
          maxLength={5}
          textAlign="center"
        />
        <Pressable testID="unit-button" accessibilityRole="button" onPress={selectedTemp} style={styles.unitButton}>
          <View style={styles.degreeSmall} />
          <Text style={styles.unitLetter}>{selectedVal}</Text>
          <Image source={images.ArrowDown} style={styles.arrow} />
        </Pressable>
      </View>
      {isShow ? (
        <View style={styles.unitList}>
          {[selectedVal, other].map(unit => (
            <Pressable
              key={unit}
              testID={`unit-${unit}`}
              accessibilityRole="button"
              onPress={() => selectTemp(unit)}
              style={styles.unitRow}
            >
              <View style={styles.degreeSmall} />
              <Text style={styles.unitRowText}>{unit}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface TemperatureEntryProps extends ReadingsProps {
  clearData: string | null;
  getUserTemp: (text: string) => void;
  getAttributes: (unit: Unit) => void;
}

export function TemperatureEntry(props: TemperatureEntryProps) {
  const { data, allQuestions, clearData, getUserTemp, getAttributes } = props;
  const [selectedTemp, setSelectedTemp] = useState<Unit>(() => letterOf(ruleOf(allQuestions).unit));
  const [isShow, setIsShow] = useState(false);
  const [hideTopBar, setHideTopBar] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();
  const hasReadings = !!data?.answer?.length;

  useEffect(() => {
    // On Android the readings give way to the keyboard.
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setHideTopBar(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHideTopBar(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (!isShow) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 300);
    return () => clearTimeout(timer);
  }, [isShow]);

  const choose = (unit: Unit) => {
    setSelectedTemp(unit);
    setIsShow(false);
    getAttributes(unit);
  };

  const ios = Platform.OS === 'ios';
  const limit = hasReadings ? height * (ios ? 0.78 : 0.73) : height * 0.3;
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={ios || isShow}
      contentContainerStyle={ios ? styles.iosEnd : undefined}
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        {!hideTopBar ? (
          <ScrollView style={{ maxHeight: limit }} nestedScrollEnabled>
            <TemperatureReadings {...props} />
          </ScrollView>
        ) : null}
        <View style={{ marginTop: hasReadings ? 10 : ios ? 80 : 60 }}>
          <TemperatureInput
            data={data}
            decval={clearData}
            onChangeTemp={getUserTemp}
            selectedVal={selectedTemp}
            isShow={isShow}
            selectedTemp={() => setIsShow(true)}
            selectTemp={choose}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

export interface TemperatureStepProps {
  isAccept: boolean;
  validUpto?: unknown;
  zoneName?: unknown;
  userName?: unknown;
  txtMessage?: unknown;
  userTempData: TemperatureHistory | null;
  qId: unknown;
  allQuestions: readonly TemperatureQuestion[];
  firstItem: TemperatureReading | null;
  remainingItem: readonly TemperatureReading[];
  submitTemp: (value: string | null, unit: string) => void;
}

export function TemperatureStep(props: TemperatureStepProps) {
  const { isAccept, allQuestions, firstItem, submitTemp } = props;
  const readingHeld = hasReading(firstItem);
  const [userTemp, setUserTemp] = useState<string | null>(null);
  const [attributes, setAttributes] = useState(FAHRENHEIT);
  // With earlier readings the step opens on the entry view, without the step bar.
  const [showTemp, setShowTemp] = useState(readingHeld);
  const [goToStep2, setGoToStep2] = useState(readingHeld);
  const [showEnterTemp, setShowEnterTemp] = useState(true);
  const [activeSteps, setActiveSteps] = useState(readingHeld);
  const [activeStep1, setActiveStep1] = useState(true);
  const [activeStep2, setActiveStep2] = useState(false);
  const ruleUnit = ruleOf(allQuestions).unit;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => setAttributes(ruleUnit === FAHRENHEIT ? FAHRENHEIT : CELSIUS), 100);
    return () => clearTimeout(timer);
    // Set once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const enterTemperature = () => {
    setShowTemp(true);
    setGoToStep2(true);
    setShowEnterTemp(false);
    setActiveStep1(false);
    setActiveStep2(true);
  };

  const press = () => {
    submitTemp(userTemp, attributes);
    timers.current.push(
      setTimeout(() => {
        setUserTemp(null);
        setActiveSteps(true);
      }, 100),
    );
  };

  return (
    <View style={styles.stepPage}>
      <View style={styles.panel}>
        {!activeSteps && isAccept ? <AssessmentStepBar activeStep1={activeStep1} activeStep2={activeStep2} /> : null}
        {showTemp ? (
          <TemperatureEntry
            data={props.userTempData}
            qId={props.qId}
            allQuestions={allQuestions}
            firstItem={firstItem}
            remainingItem={props.remainingItem}
            clearData={userTemp}
            getUserTemp={setUserTemp}
            getAttributes={unit => setAttributes(unit === 'F' ? FAHRENHEIT : CELSIUS)}
          />
        ) : (
          <AssessmentResultCard isAccept={isAccept} />
        )}
        {showEnterTemp && isAccept && !goToStep2 ? (
          <Pressable accessibilityRole="button" onPress={enterTemperature}>
            <Text style={styles.enterTemp}>ENTER TEMPERATURE</Text>
          </Pressable>
        ) : null}
      </View>
      {goToStep2 ? <BottomButton title={readingHeld ? 'RE-TAKE' : 'PROCEED'} bgColor={NAVY} onPress={press} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stepPage: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#ffffff', borderRadius: 20, margin: 10, marginBottom: 60, padding: 10 },
  enterTemp: { color: NAVY, fontWeight: 'bold', fontSize: 20, textAlign: 'center', paddingVertical: 15 },
  resultWrap: { alignItems: 'center', paddingTop: 65 },
  resultCard: { width: '90%', borderRadius: 10, paddingTop: 75, paddingHorizontal: 15, alignItems: 'center' },
  resultPicture: { position: 'absolute', top: 0, width: 130, height: 130 },
  resultTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  white14: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginBottom: 10 },
  white13: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  takenAt: { fontSize: 12, color: '#4d4d4d' },
  when: { fontSize: 14, color: '#000000' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontSize: 25 },
  degree: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, marginHorizontal: 2, marginTop: 4 },
  letter: { fontSize: 24 },
  verdict: { alignItems: 'center', marginVertical: 10 },
  verdictTitle: { fontWeight: 'bold', fontSize: 18, marginVertical: 5 },
  verdictBox: { borderWidth: 1, borderStyle: 'dashed', padding: 10, alignSelf: 'stretch' },
  verdictDate: { fontWeight: 'bold', fontSize: 18 },
  verdictText: { fontWeight: 'bold', fontSize: 12 },
  verdictPicture: { width: 120, height: 120 },
  earlier: { fontSize: 16, color: '#000000', marginTop: 10 },
  iosEnd: { paddingBottom: 50 },
  inputWrap: { alignItems: 'center' },
  tempPicture: { height: 120, width: 60, marginBottom: 10 },
  inputLabel: { fontSize: 14, color: '#4d4d4d', marginBottom: 8 },
  inputBox: { width: 180, height: 50, borderWidth: 1, borderColor: '#4d4d4d', borderRadius: 10, flexDirection: 'row' },
  input: { flex: 1, fontSize: 20 },
  unitButton: {
    width: 60,
    borderLeftWidth: 1,
    borderLeftColor: '#4d4d4d',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  degreeSmall: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: '#000000', marginRight: 2 },
  unitLetter: { fontSize: 25 },
  arrow: { width: 10, height: 10, marginLeft: 3 },
  unitList: {
    width: 70,
    alignSelf: 'center',
    marginLeft: 110,
    borderWidth: 1,
    borderColor: '#4d4d4d',
    backgroundColor: '#ffffff',
  },
  unitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  unitRowText: { fontSize: 24 },
});
