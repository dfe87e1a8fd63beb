/*
 * Holds the fixed content of the installment cards page: the cards, already grouped into display
 * rows, and the hint sentences. Both lists are readonly, and their order is the order on screen.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The picture is a bundled asset: the bundler resolves each require while building, so its path
 * must be a literal string. Rows are typed as pairs, so a row with one card or three does not
 * compile; cards are therefore added two at a time.
 */
export type InstallmentCard = { title: string; description: string; image: ImageSourcePropType };

/** The accepted installment cards, two to a row, in display order. */
export const INSTALLMENT_CARDS: readonly (readonly [InstallmentCard, InstallmentCard])[] = [
  [
    {
      title: 'Халва',
      description: 'до 6 месяцев',
      image: require('@/assets/images/installmentCards/halva/halva.png'),
    },
    {
      title: 'СМАРТ карта',
      description: '4 месяца',
      image: require('@/assets/images/installmentCards/smart/smart.png'),
    },
  ],
  [
    {
      title: 'Кредитная карта Приорбанка',
      description: '6 месяцев',
      image: require('@/assets/images/installmentCards/prior/prior.png'),
    },
    {
      title: 'Карта покупок',
      description: 'до 4 месяцев',
      image: require('@/assets/images/installmentCards/belGaz/belGaz.png'),
    },
  ],
  [
    {
      title: 'Черепаха',
      description: '10 месяцев',
      image: require('@/assets/images/installmentCards/turtle/turtle.png'),
    },
    {
      title: 'Карта Fun',
      description: '7 месяцев',
      image: require('@/assets/images/installmentCards/fun/fun.png'),
    },
  ],
];

/** How paying with such cards works. */
export const HINTS: readonly string[] = [
  'Все карты принимаются к оплате как онлайн, так и курьерами, и в наших собственных ПВЗ;',
  'При расчете любыми картами рассрочки начисляются бонусные баллы в размере 1% от стоимости покупки;',
  'При оплате любыми картами рассрочки действуют акции с подарком;',
  'Товары на суперцене нельзя оплатить в рассрочку, не действуют скидки по промокоду и акционные цены (товары со значком «%» можно приобрести по зачеркнутой цене).',
];
