/*
 * Shows the two product labels under one title, with a type selector on the second story only.
 */
import { DiscountLabel, ProductLabel, type ProductLabelType } from '@/components/product/productLabels';

import { defineStories } from './defineStories';

export const LabelsStories = defineStories<{ children?: string; type?: ProductLabelType }>({
  title: 'Labels',
  component: DiscountLabel,
  stories: {
    Discount: {
      args: { children: '10' },
      render: ({ children }) => <DiscountLabel>{children}</DiscountLabel>,
    },
    Label: {
      args: { type: 'present' },
      argTypes: { type: { control: { type: 'select' }, options: ['present', 'sale', 'superprice'] } },
      // `type` is optional in the shared args, as the discount story has none; the default gives
      // the label a definite type.
      render: ({ type = 'present' }) => <ProductLabel type={type} />,
    },
  },
});
