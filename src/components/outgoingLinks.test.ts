/*
 * Covers the links that leave the app for a chat or a call, in two groups. The first takes
 * ready-made links, which are accepted in normalised form or turned into null. The second takes
 * phones as people type them, which are reduced to one number that both link builders must then
 * share.
 */
import { callLink, outgoingNumber, phoneCallLink, phoneWhatsAppLink, whatsAppLink } from './outgoingLinks';
import { eachInputGives } from '../testing/eachInputGives';

describe('outgoing links', () => {
  // Hosts are compared whole after parsing, so a WhatsApp name used as a prefix, in the query or
  // before an "@" does not pass.
  eachInputGives(whatsAppLink, 'takes %j as the WhatsApp link %j', [
    ['https://chat.whatsapp.com/AbC123', 'https://chat.whatsapp.com/AbC123'],
    ['  https://wa.me/237677889900 ', 'https://wa.me/237677889900'],
    ['https://api.whatsapp.com/send?phone=237677889900', 'https://api.whatsapp.com/send?phone=237677889900'],
    ['https://CHAT.WHATSAPP.COM/AbC', 'https://chat.whatsapp.com/AbC'],
    ['http://chat.whatsapp.com/AbC123', null],
    ['http://wa.me/237677889900', null],
    ['https://wa.me.evil.example/237677889900', null],
    ['https://chat.whatsapp.com.exemple.cm/AbC', null],
    ['https://exemple.cm/?u=https://wa.me/1', null],
    ['https://user@wa.me/1', null],
    ['https://wa.me:8443/1', null],
    ['whatsapp://send?phone=237677889900', null],
    ['mailto:vendeur@exemple.cm', null],
    ['tel:+237677889900', null],
    ['javascript:alert(1)', null],
    ['chat.whatsapp.com/AbC123', null],
    ['', null],
    [null, null],
  ]);

  // A "#" starts the URL's fragment: "tel:#21#" is refused for its fragment, while "tel:*21*0000#"
  // has an empty one and is refused by the digit pattern.
  eachInputGives(callLink, 'takes %j as the call link %j', [
    ['tel:+237677889900', 'tel:+237677889900'],
    [' tel:+33612345678 ', 'tel:+33612345678'],
    ['tel:*21*0000#', null],
    ['tel:#21#', null],
    ['tel:+237677889900;ext=12', null],
    ['tel:+237 677 88 99 00', null],
    ['tel:677889900', null],
    ['tel:+12', null],
    ['https://exemple.cm/appeler', null],
    ['https://wa.me/237677889900', null],
    ['sms:+237677889900', null],
    ['', null],
  ]);

  // Reading stops at the first character that cannot belong to a number: "677 12 34 56 / 699 00 11
  // 22" yields nine digits and gains 237, while the eight digits of "22 21 00 00" stay as they
  // are.
  it.each([
    ['+237 677 00 11 22', '237677001122'],
    ['677-00-11-22', '237677001122'],
    ['237677001122', '237677001122'],
    ['22 21 00 00', '22210000'],
    ['(+33) 6 12 34 56 78', '33612345678'],
    ['677 12 34 56 / 699 00 11 22', '237677123456'],
    ['237677123456, 237699001122', '237677123456'],
    ['677001122"><script>', '237677001122'],
    ['pas de numéro', null],
    ['', null],
  ])('phone %j is dialled as %j', (phone, number) => {
    expect(outgoingNumber(phone)).toBe(number);
    expect(phoneCallLink(phone)).toBe(number === null ? null : `tel:+${number}`);
    expect(phoneWhatsAppLink(phone)).toBe(number === null ? null : `https://wa.me/${number}`);
  });
});
