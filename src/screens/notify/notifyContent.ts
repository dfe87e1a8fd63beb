/*
 * Holds the texts and pictures of the notice screens, keyed by the type each route carries. The
 * form screen reads its heading straight from one table, while the result screen goes through
 * getNotifyResultContent, which adds a fallback. Both tables are Records over the route types, so
 * a new type does not compile until it has content here.
 */
import type { ComponentType } from 'react';

import { letterSent } from '@/assets/images/account/letterSent';
import { requestSent } from '@/assets/images/notify/requestSent';
import type { NotifyPersonalDataType, NotifyResultType } from '@/routes/params';

/**
 * The values must equal the keys of notifyFormSchema, because the Controllers register their
 * fields under them and errors are looked up by the same names.
 */
export const NotifyPersonalDataFields = { EMAIL: 'email', USERNAME: 'name' } as const;

export const mapNotifyPersonalDataTypeToContent: Record<NotifyPersonalDataType, { title: string }> = {
  productAvailability: { title: 'Узнать о поступлении' },
  productSale: { title: 'Узнать о снижении цены' },
};

/**
 * The picture is a component, not an element, so the screen decides where to render it.
 */
export type NotifyResultContent = { picture: ComponentType; title: string; text: string };

const SENT = 'Заявка отправлена';
const ALREADY_SENT = 'Заявка уже отправлена';
const ALREADY_SENT_LINE = 'Заявка на этот товар уже была отправлена.';

/**
 * Texts are joined with line feeds to fix where the lines break: the new notices have two lines,
 * the already sent ones three, the first being the shared sentence.
 */
export const mapNotifyResultsToContent: Record<NotifyResultType, NotifyResultContent> = {
  successNotifyProductAvailability: {
    picture: letterSent,
    title: SENT,
    text: ['Мы отправим вам письмо, когда товар появится', 'на складе.'].join('\n'),
  },
  successNotifyProductSale: {
    picture: letterSent,
    title: SENT,
    text: ['Мы отправим вам письмо, когда цена товара', 'снизится.'].join('\n'),
  },
  alreadySentNotifyProductAvailability: {
    picture: requestSent,
    title: ALREADY_SENT,
    text: [ALREADY_SENT_LINE, 'Вы получите письмо, когда товар появится', 'на складе.'].join('\n'),
  },
  alreadySentNotifyProductSale: {
    picture: requestSent,
    title: ALREADY_SENT,
    text: [ALREADY_SENT_LINE, 'Вы получите письмо, когда цена товара', 'снизится.'].join('\n'),
  },
};

/** The result's content; a type the table lacks shows the new availability notice's. */
export const getNotifyResultContent = (type: string | undefined): NotifyResultContent =>
  mapNotifyResultsToContent[type as NotifyResultType] ??
  mapNotifyResultsToContent.successNotifyProductAvailability;
