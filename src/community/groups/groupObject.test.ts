/*
 * Pins down the two pure sides of a group: reading the service's object for display, and turning
 * the form's fields into a request body. The cases give an input and its expected output, with
 * missing keys, plural forms and links outside WhatsApp among them.
 */
import {
  groupLine,
  groupRules,
  groupTitle,
  groupWhatsAppLink,
  isGroupMember,
  splitGroups,
} from './groupObject';
import { badWhatsAppLinkText, newGroupBody } from './newGroupBody';
import { eachInputGives } from '../../testing/eachInputGives';

describe('group reader', () => {
  // Only 1 takes the singular, so 0 gives "0 membres". A missing region goes together with its
  // separator, while a missing kind label stays as an empty first part, which is why {} gives ' ·
  // 0 membres'.
  eachInputGives(groupLine, 'writes the second line of %j', [
    [{ kind_label: 'Filière', region: 'Centre', members: 148 }, 'Filière · Centre · 148 membres'],
    [{ kind_label: 'Hub', region: 'Centre', members: 1 }, 'Hub · Centre · 1 membre'],
    [{ kind_label: 'Zone', members: 0 }, 'Zone · 0 membres'],
    [{ kind_label: 'Zone', region: null, members: 2 }, 'Zone · 2 membres'],
    [{}, ' · 0 membres'],
  ]);

  it('falls back on missing keys', () => {
    expect(groupTitle({})).toBe('Groupe');
    expect(groupRules({})).toBeNull();
    expect(groupRules({ rules: 'respect' })).toBe('Règles du groupe\u00A0: respect');
    expect(groupWhatsAppLink({ whatsapp_link: 'https://chat.whatsapp.com/x' })).toBe(
      'https://chat.whatsapp.com/x',
    );
    expect(groupWhatsAppLink({ whatsapp_link: 'https://exemple.cm/x' })).toBeNull();
    expect(isGroupMember({ my_role: 'member' })).toBe(true);
    // A null role counts like an absent one. Any other value, 'admin' included, makes the user a
    // member.
    expect(isGroupMember({ my_role: null })).toBe(false);
  });

  it('splits my groups from the suggested ones, keeping the order', () => {
    const groups = [{ id: 1 }, { id: 2, my_role: 'admin' }, { id: 3 }, { id: 4, my_role: 'member' }];
    expect(splitGroups(groups)).toEqual({
      mine: [groups[1], groups[3]],
      suggested: [groups[0], groups[2]],
    });
  });
});

describe('new group body', () => {
  // A valid base that the cases below vary. The name has spaces to trim, and the link is a single
  // space, so it has to be treated as left empty.
  const fields = {
    name: ' Piment de Nkometou ',
    description: '',
    whatsappLink: ' ',
    kind: 'zone',
    crops: ['piment'],
  };

  it('sends every key, with null for what is left empty', () => {
    // The null keys are spelled out because toEqual tells null from a missing key: a body without
    // region would fail here.
    expect(newGroupBody(fields, null)).toEqual({
      body: {
        name: 'Piment de Nkometou',
        description: null,
        kind: 'zone',
        crops: ['piment'],
        region: null,
        whatsapp_link: null,
      },
    });
    expect(
      newGroupBody(
        { ...fields, description: ' Entraide ', whatsappLink: 'https://chat.whatsapp.com/Ab1 ' },
        'Centre',
      ),
    ).toMatchObject({
      body: { description: 'Entraide', region: 'Centre', whatsapp_link: 'https://chat.whatsapp.com/Ab1' },
    });
  });

  // The first name has 6 characters but only 2 once trimmed, under the minimum of 3. The last link
  // has an accepted host and is refused for its http scheme.
  it.each([
    [{ name: '  ab  ' }, 'Donnez un nom au groupe.'],
    [{ whatsappLink: 'https://exemple.cm/groupe' }, badWhatsAppLinkText],
    [{ whatsappLink: 'http://chat.whatsapp.com/Ab1' }, badWhatsAppLinkText],
  ])('refuses %j', (change, error) => {
    expect(newGroupBody({ ...fields, ...change }, null)).toEqual({ error });
  });
});
