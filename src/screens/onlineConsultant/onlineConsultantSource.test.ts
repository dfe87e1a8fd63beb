/*
 * Checks the widget page's address as one full string and the sorting of links into three
 * outcomes. The expected address is written out rather than built from the source's table, so a
 * changed, dropped or reordered parameter fails the first test. The link cases each feed one
 * address to the chooser.
 */
import {
  BASE_URL,
  getOnlineConsultantLinkAction,
  ONLINE_CONSULTANT_SOURCE,
  type OnlineConsultantLinkAction,
} from './onlineConsultantSource';

describe('the on-line consultant source', () => {
  // URLSearchParams writes a space as "+" and each Cyrillic letter as two UTF-8 bytes in percent
  // form, so the gap in "Введите ваше" comes out as "%D0%B5+%D0%B2".
  it('carries the 22 parameters in order, form-encoded', () => {
    expect(ONLINE_CONSULTANT_SOURCE.uri).toBe(
      'https://chat.widget-service.example/chat/widget/?account=null&autoSendSpeechRecognizier=false' +
        '&changeSendButtonIcon=false' +
        '&css=https%3A%2F%2Fchat.widget-service.example%2Fchat%2Fwidgetloader%2Ftarlin-shop-main%2Fcss%2Fstyle.css' +
        '&disableUsedButtons=true&hideClientStartMessage=true&inline_operator_position=undefined' +
        '&input_placeholder=%D0%92%D0%B2%D0%B5%D0%B4%D0%B8%D1%82%D0%B5+%D0%B2%D0%B0%D1%88%D0%B5+%D1%81%D0%BE%D0%BE%D0%B1%D1%89%D0%B5%D0%BD%D0%B8%D0%B5' +
        '&isBlinking=true&isMessageSound=true&parent=https%3A%2F%2Ftarlin.by%2F&popupMode=byUser' +
        '&sendPreviewMessage=false&separate_message_and_buttons=false&separeteOperatorNameAndTimeSent=false' +
        '&setDateTimeFormat=Time' +
        '&startMessageWithoutBot=%D0%97%D0%B0%D0%B4%D0%B0%D0%B9%D1%82%D0%B5+%D0%92%D0%B0%D1%88+%D0%B2%D0%BE%D0%BF%D1%80%D0%BE%D1%81' +
        '&startMode=auto&token=a1b2c3d-widget&v=1.14.3.4.1-writer&withoutAttach=false&withoutLocation=true',
    );
  });

  // In the second case the widget's address is only a query value, so the parsed origin is the
  // other host's; the third has the right origin but a path outside the folder.
  it.each<[string, string, OnlineConsultantLinkAction]>([
    ['a page under the widget folder', `${BASE_URL}history?page=2`, 'load'],
    ["the widget address inside another host's query", `https://evil.example/?next=${BASE_URL}`, 'system'],
    ['the widget host outside its folder', 'https://chat.widget-service.example/admin/', 'system'],
    ['a storefront product page', 'https://tarlin.by/catalog/tv/samsung_ue55.html', 'app'],
    ['a staging page', 'https://stage.tarlin.by/special_offers/', 'app'],
    ['a foreign site', 'https://example.com/', 'system'],
  ])('%s: %s', (_name, url, action) => {
    expect(getOnlineConsultantLinkAction(url)).toBe(action);
  });
});
