import { readNullableString, textOf, wholeNumber, type JsonMap } from '../../core/json';
import { whatsAppLink } from '../../components/outgoingLinks';

/** Group kinds in the order the new-group sheet offers them. */
export const groupKindLabels: Record<string, string> = {
  culture: 'Filière',
  zone: 'Zone',
  cooperative: 'Coopérative',
  hub: 'Hub',
};

export const groupId = (group: JsonMap) => textOf(group, 'id');
/** The group screen's title. */
export const groupTitle = (group: JsonMap) => readNullableString(group, 'name') ?? 'Groupe';
export const groupName = (group: JsonMap) => readNullableString(group, 'name') ?? '';
/** A member: the service gives the user's role, whatever it is. */
export const isGroupMember = (group: JsonMap) => group.my_role !== undefined && group.my_role !== null;
export const groupDescription = (group: JsonMap) => readNullableString(group, 'description');
export const groupRules = (group: JsonMap) => {
  const rules = readNullableString(group, 'rules');
  return rules === null ? null : `Règles du groupe\u00A0: ${rules}`;
};
/** The group's WhatsApp link, only when it is an https link of WhatsApp. */
export const groupWhatsAppLink = (group: JsonMap) => whatsAppLink(readNullableString(group, 'whatsapp_link'));

/** "Filière · Centre · 148 membres": the region is left out when missing. */
export function groupLine(group: JsonMap): string {
  const members = wholeNumber(group, 'members');
  const region = readNullableString(group, 'region');
  const parts = [readNullableString(group, 'kind_label') ?? '', ...(region === null ? [] : [region])];
  return [...parts, `${members} membre${members === 1 ? '' : 's'}`].join(' · ');
}

/** The user's groups and the suggested ones, each in the order received. */
export function splitGroups(groups: readonly JsonMap[]): { mine: JsonMap[]; suggested: JsonMap[] } {
  return {
    mine: groups.filter(isGroupMember),
    suggested: groups.filter((g) => !isGroupMember(g)),
  };
}
