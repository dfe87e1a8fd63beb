/*
 * Lets the user pick one of an account's banks or type another name, and hands the result to the
 * callback from the route. The typed text filters the rows, while a pressed row is remembered
 * separately; pickBank decides between the two when the button is pressed.
 */
import { useMemo, useState } from 'react';

import { SearchLayout } from '@/components/search/SearchLayout';
import type { IbanInfo } from '@/data/repositories/LegalEntityRepository';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { filterBanks, pickBank } from './bankSearch';
import { BANK_MAX_LENGTH } from './legalEntityConstants';

/**
 * Serves as the list key, so candidates need distinct codes.
 */
const keyOf = (item: IbanInfo) => item.bic;
const nameOf = (item: IbanInfo) => item.bank;

/** The bank of a legal entity among its account's candidates, or a name typed by the user. */
export function LegalEntitySelectBankScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'lealEntitySelectBank'>();
  const { ibanInfo, initialValue, onSelectBank } = params;
  // Looked up by БИК, so the selection is the list's own record. A starting text selects nothing,
  // even if it equals a bank's name.
  const [selected, setSelected] = useState<IbanInfo | undefined>(() =>
    typeof initialValue === 'object' ? ibanInfo.find(({ bic }) => bic === initialValue.bic) : undefined,
  );
  const [text, setText] = useState(() =>
    typeof initialValue === 'object' ? initialValue.bank : (initialValue ?? ''),
  );
  const rows = useMemo(() => filterBanks(ibanInfo, text), [ibanInfo, text]);

  // Typing drops the selection; otherwise a bank pressed earlier could be returned in place of the
  // new text.
  const handleChangeText = (typed: string) => {
    setSelected(undefined);
    setText(typed);
  };
  const handleSelectItem = (item: IbanInfo) => {
    setSelected(item);
    setText(item.bank);
  };
  const handleChoose = () => {
    onSelectBank(pickBank(ibanInfo, selected, text));
    navigation.goBack();
  };

  return (
    <SearchLayout<IbanInfo>
      testID="legalEntitySelectBankScreen"
      placeholder="Банк"
      maxLength={BANK_MAX_LENGTH}
      searchValue={text}
      data={rows}
      keyExtractor={keyOf}
      itemToString={nameOf}
      highlighting={false}
      getIsSelected={(item) => !!selected && item.bank === selected.bank}
      addMode="button"
      disabledAddButton={text.trim() === ''}
      onAddPress={handleChoose}
      onSelectItem={handleSelectItem}
      onBackPress={() => navigation.goBack()}
      onChangeText={handleChangeText}
    />
  );
}
