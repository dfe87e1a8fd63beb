import type { ReactNode } from 'react';
import type { FieldValues, UseFormSetValue } from 'react-hook-form';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/controls/Checkbox';
import { InputSelector } from '@/components/inputs/InputSelector';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { DeliveryIntervalDay, DeliveryIntervalTime } from '@/data/delivery/deliveryIntervals';
import { testProperties, useTheme } from '@/theme';

import type { CourierFormProps } from './courierFormTypes';
import { CONTACTLESS_HINT, CONTACTLESS_TEXT } from './courierTexts';
import type { CityDeliveryDetails } from './useCityDeliveryDetails';

export const courierFormStyleMaker = makeStyles(({ dw }) => ({
  field: { marginBottom: dw(16) },
  row: { flexDirection: 'row', gap: dw(12), marginBottom: dw(16) },
  cell: { flex: 1 },
  save: { marginTop: dw(8) },
}));

const partsStyleMaker = makeStyles(({ dw, colors, fonts }) => ({
  contactless: { marginBottom: dw(16) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: dw(8), marginBottom: dw(4) },
  checkText: { ...fonts.size_14, color: colors.black900 },
  hintText: { ...fonts.size_12, color: colors.gray600 },
}));

export type DeliveryDateTimeSelectorsProps = {
  days: readonly DeliveryIntervalDay[];
  timeList: readonly DeliveryIntervalTime[];
  date?: string;
  time?: string;
  /** The date selector's placeholder: an address must be chosen first. */
  hasAddress: boolean;
  isLoading: boolean;
  /** Both selectors are off (interval delivery not in the city). */
  disabled: boolean;
  onSelectDate: (index: number) => void;
  onSelectTime: (index: number) => void;
};

/** The date and time selectors of a courier form. */
export function DeliveryDateTimeSelectors({
  days,
  timeList,
  date,
  time,
  hasAddress,
  isLoading,
  disabled,
  onSelectDate,
  onSelectTime,
}: DeliveryDateTimeSelectorsProps) {
  const styles = useMakeStyles(courierFormStyleMaker);
  const { colors } = useTheme();
  const isDateDisabled = !hasAddress || isLoading || disabled;
  const isTimeDisabled = !date || isLoading || disabled;
  // One above the other: side by side a phone's width cuts a date such as "Воскресенье, 19 марта".
  return (
    <View>
      <InputSelector
        label="Дата доставки"
        testID="courier-date"
        containerStyle={styles.field}
        placeholder={hasAddress ? 'Выбрать' : 'Выберите адрес'}
        value={date ?? ''}
        values={days.map(({ displayDate }) => displayDate)}
        isLoading={isLoading}
        RightIcon={Icons.Calendar}
        rightIconColor={isDateDisabled ? colors.gray600 : colors.black900}
        disabled={isDateDisabled}
        onSelectValue={(_value, index) => onSelectDate(index)}
      />
      <InputSelector
        label="Время"
        testID="courier-time"
        containerStyle={styles.field}
        placeholder={date ? 'Выбрать' : 'Выберите дату'}
        value={time ?? ''}
        values={timeList.map(({ value }) => value)}
        RightIcon={Icons.Clock}
        rightIconColor={isTimeDisabled ? colors.gray600 : colors.black900}
        disabled={isTimeDisabled}
        onSelectValue={(_value, index) => onSelectTime(index)}
      />
    </View>
  );
}

/** The contactless tick of the courier kind, with its condition under it. */
export function ContactlessRow({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  const styles = useMakeStyles(partsStyleMaker);
  return (
    <View style={styles.contactless} {...testProperties('contactless')}>
      <View style={styles.checkRow}>
        <Checkbox value={value} hitSlop={getHitSlop(10)} testID="contactless-checkbox" onPress={onToggle} />
        <TextView style={styles.checkText}>{CONTACTLESS_TEXT}</TextView>
      </View>
      <TextView style={styles.hintText}>{CONTACTLESS_HINT}</TextView>
    </View>
  );
}

export type CourierFormFooterProps = {
  type: CartDeliveryType;
  contactless: boolean;
  onToggleContactless: () => void;
  isSaveDisabled: boolean;
  isSaveLoading: boolean;
  onSave: () => void;
};

/** The end of a courier form: the contactless tick of the courier kind, then Save. */
export function CourierFormFooter({
  type,
  contactless,
  onToggleContactless,
  isSaveDisabled,
  isSaveLoading,
  onSave,
}: CourierFormFooterProps) {
  const styles = useMakeStyles(courierFormStyleMaker);
  return (
    <>
      {type === CartDeliveryType.COURIER && (
        <ContactlessRow value={contactless} onToggle={onToggleContactless} />
      )}
      <Button
        style={styles.save}
        color="blue"
        testID="save"
        disabled={isSaveDisabled}
        loading={isSaveLoading}
        onPress={onSave}
      >
        Сохранить
      </Button>
    </>
  );
}

/** The fields every courier form has, whatever else it holds. */
export type CourierScheduleFields = {
  customDeliveryDate?: string;
  customDeliveryTime?: string;
  contactless?: boolean;
};

/** What every courier form holds: the screen's props, the form, its values and slots, the city's delivery. */
export type CourierFormCore<Fields extends FieldValues & CourierScheduleFields> = {
  form: Pick<CourierFormProps, 'type' | 'style' | 'isAvailableTimeIntervals'>;
  methods: { getValues: () => CourierScheduleFields; setValue: UseFormSetValue<Fields> };
  values: CourierScheduleFields;
  intervals: {
    days: readonly DeliveryIntervalDay[];
    timeList: readonly DeliveryIntervalTime[];
    setTimeList: (times: DeliveryIntervalTime[]) => void;
    isIntervalsLoading: boolean;
  };
  city: CityDeliveryDetails;
};

export type CourierFormFrameProps<Fields extends FieldValues & CourierScheduleFields> = {
  core: CourierFormCore<Fields>;
  testID: string;
  hasAddress: boolean;
  /** False keeps the date and time out, whatever the kind (an address typed by hand). */
  withSchedule?: boolean;
  /** A new date preselects its first time (else the time waits to be chosen). */
  preselectTime?: boolean;
  /** The address fields, above the schedule. */
  children: ReactNode;
} & Pick<CourierFormFooterProps, 'isSaveDisabled' | 'isSaveLoading' | 'onSave'>;

/**
 * Either courier form: its address fields, then the date and time where the kind has them, the contactless
 * tick and Save.
 */
export function CourierFormFrame<Fields extends FieldValues & CourierScheduleFields>({
  core: {
    form: { type, style, isAvailableTimeIntervals },
    methods: { getValues, setValue: setFormValue },
    values,
    intervals: { days, timeList, setTimeList, isIntervalsLoading },
    city,
  },
  testID,
  hasAddress,
  withSchedule = true,
  preselectTime = false,
  children,
  ...save
}: CourierFormFrameProps<Fields>) {
  // Every courier form holds the schedule fields under these names.
  const setValue = setFormValue as unknown as UseFormSetValue<CourierScheduleFields>;
  const selectDate = (index: number) => {
    const day = days[index];
    if (!day) return;
    setValue('customDeliveryDate', day.displayDate);
    setValue('customDeliveryTime', preselectTime ? day.displayTimeList[0]?.value : '', {
      shouldValidate: true,
    });
    setTimeList(day.displayTimeList);
  };
  const selectTime = (index: number) => {
    const time = timeList[index];
    if (time) setValue('customDeliveryTime', time.value, { shouldValidate: true });
  };
  const showSchedule = type !== CartDeliveryType.EXPRESS && withSchedule && isAvailableTimeIntervals;
  return (
    <View style={style} {...testProperties(testID)}>
      {children}
      {showSchedule && (
        <DeliveryDateTimeSelectors
          days={days}
          timeList={timeList}
          date={values.customDeliveryDate}
          time={values.customDeliveryTime}
          hasAddress={hasAddress}
          isLoading={isIntervalsLoading}
          disabled={city.isIntervalUnavailableInCity}
          onSelectDate={selectDate}
          onSelectTime={selectTime}
        />
      )}
      <CourierFormFooter
        type={type}
        contactless={!!values.contactless}
        onToggleContactless={() =>
          setValue('contactless', !getValues().contactless, { shouldValidate: true })
        }
        {...save}
      />
    </View>
  );
}
