import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t, type TextKey } from '../../i18n';
import { PickerDialog, systemTimeDialog } from '../../platform/datetime';
import { ConversionOffers } from './components/ConversionOffers';
import { MethodCard } from './components/MethodCard';
import { NextButton } from './components/NextButton';
import { PickerField } from './components/PickerField';
import { ZapierNoticeModal } from './components/ZapierNoticeModal';
import { MODE_BEST_DATE_HOUR, MODE_BEST_HOUR, MODE_FREE, type ScheduleMode } from './onceBodies';
import { dayText, dayValue, timeText, timeValue } from './onceTime';
import { listOf } from './schedulingChecks';
import { useSchedullingOnce } from './useSchedullingOnce';

const MODES: ReadonlyArray<{ mode: ScheduleMode; label: TextKey; id: string }> = [
  { mode: MODE_BEST_HOUR, label: 'App.Pages.Messenger.BestHour', id: 'bestHour' },
  { mode: MODE_BEST_DATE_HOUR, label: 'App.Pages.Messenger.BestDateHpur', id: 'bestDateHour' },
  { mode: MODE_FREE, label: 'App.Pages.Messenger.Select', id: 'free' },
];

/** The last step of a post scheduled once, and of an edit, duplicate or repost. */
export function SchedullingOnce({ navigation, route }: HomeStackScreenProps<'SchedullingOnce'>) {
  const params = route.params ?? {};
  const s = useSchedullingOnce(params, navigation);
  const [showDate, setShowDate] = useState(false);
  const [showTime, setShowTime] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Messenger.Headers.Scheduling')));
  }, [navigation]);

  const openTime = () => (systemTimeDialog ? s.setShowPickerTime(true) : setShowTime(true));

  return (
    <View style={styles.screen} testID="scheduling.schedullingOnce.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('App.Pages.Messenger.SchedulingOnce')}</Text>
        <Text style={styles.label}>{t('App.Pages.Messenger.Date')}</Text>
        <PickerField
          text={s.date}
          disabled={s.dateDisabled}
          onPress={() => setShowDate(true)}
          testID="scheduling.schedullingOnce.date"
        />
        <Text style={styles.label}>{t('App.Pages.Messenger.Time')}</Text>
        <PickerField
          text={s.time}
          disabled={s.timeDisabled}
          onPress={openTime}
          testID="scheduling.schedullingOnce.time"
        />
        <View style={styles.modes}>
          {MODES.map(({ mode, label, id }) => (
            <Pressable
              key={id}
              onPress={() => s.handleDatePickers(mode)}
              accessibilityRole="radio"
              accessibilityState={{ checked: s.mode === mode }}
              testID={`scheduling.schedullingOnce.mode.${id}`}
              style={styles.mode}
            >
              <Text style={[styles.modeText, s.mode === mode ? styles.active : styles.grey]}>
                {t(label)}
              </Text>
            </Pressable>
          ))}
        </View>
        {s.type_method ? (
          <MethodCard options={s.type_source} value={s.source} onChange={s.setSource} />
        ) : null}
        <View style={styles.send}>
          <NextButton
            testID="scheduling.schedullingOnce.send"
            enabled={s.isReady}
            onPress={s.send}
            label="App.General.Send"
          />
        </View>
      </ScrollView>

      <PickerDialog
        mode="date"
        visible={showDate}
        value={dayValue(s.date, new Date())}
        minimumDate={dayValue(s.minDate, new Date())}
        onSelect={(picked) => {
          setShowDate(false);
          s.setDate(dayText(picked));
        }}
        onCancel={() => setShowDate(false)}
        testID="scheduling.schedullingOnce.dateDialog"
      />
      {systemTimeDialog ? (
        <PickerDialog
          mode="time"
          visible={s.showPickerTime}
          // The system dialog opens at the time of day, not at the time shown.
          value={new Date()}
          onSelect={(picked) => s.onChangeTime({ type: 'set' }, picked)}
          onCancel={() => s.onChangeTime({ type: 'dismissed' })}
          testID="scheduling.schedullingOnce.timeDialog"
        />
      ) : (
        <PickerDialog
          mode="time"
          visible={showTime}
          value={timeValue(s.time, new Date())}
          onSelect={(picked) => {
            setShowTime(false);
            s.checkHour(timeText(picked));
          }}
          onCancel={() => setShowTime(false)}
          testID="scheduling.schedullingOnce.timeDialog"
        />
      )}

      <ConversionOffers s={s} resend={() => s.nextPage(1)} />
      {s.show_zapier ? (
        <ZapierNoticeModal
          users={listOf(params.users)}
          send={() => s.nextPage()}
          close={s.closeZapier}
        />
      ) : null}
      <LoadingOverlay visible={s.spinner} testID="scheduling.schedullingOnce.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: '#121212', marginBottom: 12 },
  label: { fontSize: 14, color: '#333', marginTop: 10, marginBottom: 4 },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  mode: { paddingVertical: 8, paddingHorizontal: 4, flexShrink: 1 },
  modeText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  active: { color: COLOR_PRIMARY },
  grey: { color: '#A9A6A6' },
  send: { marginTop: 12 },
});
