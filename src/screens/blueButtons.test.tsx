/*
 * Renders the places whose main button has to be blue and checks the props their Button receives,
 * not the painted colour. Each row brings a `show` function and the label to look for. One shared
 * test awaits `show`, which may be synchronous or not, and then finds the button by its label.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Button } from '@/components/buttons/Button';
import type { ModalRef } from '@/components/modal/Modal';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { legalEntityRepository } from '@/data/repositories/registry';
import { ibanInfoFixture, userLegalEntitiesFixture } from '@/mock/fixtures/legalEntity/legalEntityFixtures';

import { PersonalDataLegalEntityEditorScreen } from './personalData/legalEntity/PersonalDataLegalEntityEditorScreen';
import { PromoDiscountModal } from './productSelections/PromoDiscountModal';

// Jest lifts these calls above the imports, so the factories load their helpers inside instead of
// using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

afterEach(() => {
  clearRouteScreenClients();
  jest.restoreAllMocks();
});

function presentPromoSheet() {
  const ref = createRef<ModalRef>();
  renderWithStore(<PromoDiscountModal ref={ref} code="promo15" nominal={15} />);
  act(() => ref.current?.present());
}

async function renderLegalEntityEditor(params?: object) {
  // Answers the IBAN lookup from a fixture, so that opening the editor sends no request.
  jest.spyOn(legalEntityRepository, 'getIbanInfo').mockResolvedValue(ibanInfoFixture.data);
  renderRouteScreen(<PersonalDataLegalEntityEditorScreen />, {
    name: 'personalDataLegalEntityEditor',
    params,
  });
  // The saved IBAN is looked up on opening: let that settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The kit's button is pink unless told otherwise: these are drawn in its blue.
describe.each([
  { where: 'the promo-code sheet', show: presentPromoSheet, label: 'Понятно' },
  { where: 'the legal-entity editor adding', show: () => renderLegalEntityEditor(), label: 'Добавить' },
  {
    where: 'the legal-entity editor changing',
    // A legal entity in the parameters puts the editor into changing, with "Сохранить" on the
    // button; without parameters it adds, with "Добавить".
    show: () => renderLegalEntityEditor({ initUserLegalEntity: userLegalEntitiesFixture.data[0] }),
    label: 'Сохранить',
  },
])('$where', ({ show, label }) => {
  it(`draws "${label}" as the blue primary button`, async () => {
    await show();
    // Searched by component type, since colour and variant are props of Button itself. The label
    // must be its whole child: a label wrapped in another element would not match.
    const buttons = screen.UNSAFE_getAllByType(Button).filter(({ props }) => props.children === label);
    expect(buttons).toHaveLength(1);
    expect(buttons[0]!.props.color).toBe('blue');
    // The variant may be left out, which counts as primary here; the colour must be given.
    expect(buttons[0]!.props.variant ?? 'primary').toBe('primary');
  });
});
