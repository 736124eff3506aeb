/*
 * Checks which texts `whatsAppLink` accepts, and that an accepted link comes back in the URL
 * parser's normal form.
 */
import { whatsAppLink } from './whatsappLink';

// The host must match exactly, so a longer host that merely begins with a WhatsApp name gives
// null. Parsing lowers the host's case but keeps the path's, as in "AbC".
it.each([
  ['https://chat.whatsapp.com/AbC123', 'https://chat.whatsapp.com/AbC123'],
  ['  https://wa.me/237677889900 ', 'https://wa.me/237677889900'],
  ['https://api.whatsapp.com/send?phone=237677889900', 'https://api.whatsapp.com/send?phone=237677889900'],
  ['https://CHAT.WHATSAPP.COM/AbC', 'https://chat.whatsapp.com/AbC'],
  ['http://chat.whatsapp.com/AbC123', null],
  ['https://chat.whatsapp.com.exemple.cm/AbC', null],
  ['https://exemple.cm/?u=https://wa.me/1', null],
  ['https://user@wa.me/1', null],
  ['https://wa.me:8443/1', null],
  ['whatsapp://send?phone=237677889900', null],
  ['javascript:alert(1)', null],
  ['chat.whatsapp.com/AbC123', null],
  ['', null],
  [null, null],
])('takes %j as the WhatsApp link %j', (text, link) => {
  expect(whatsAppLink(text)).toBe(link);
});
