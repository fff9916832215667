/*
 * Turns master-data lists into picker rows and puts the rows of one address together. A list's
 * state decides what is drawn: a placeholder while it is undefined, a picker once it is there, or
 * nothing if it is empty and the caller wants it hidden. The address rows hold no lists of their
 * own: a chosen province or district is reported to the caller with the address's kind, and the
 * caller passes the next list back in.
 */
import { useTranslation } from 'react-i18next';
import { currentLanguage } from '@/core/i18n';
import type { SelectItem } from '@/ui/form';
import { pickerOptions } from './registration';
import type { AddressKind, MasterLists } from './useMasterData';
import { SignUpFieldLine } from './SignUpFieldLine';
import { mockSelect, SignUpSelectLine } from './SignUpSelectLine';

type Item = Record<string, unknown>;
/**
 * The names of the properties to read from an item, not their values: its id and its English and
 * Thai names.
 */
type Fields = { id: string; en: string; th: string };

/**
 * Each source names its properties differently, hence one mapping per shape. PLACE serves
 * provinces, districts and sub-districts, and occupations too.
 */
export const PLACE: Fields = { id: 'id', en: 'name', th: 'nameTH' };
export const BUSINESS: Fields = { id: 'businessTypeId', en: 'businessTypeEN', th: 'businessTypeTH' };
export const PURPOSE: Fields = { id: 'purposeId', en: 'purposeEN', th: 'purposeTH' };
export const COUNTRY: Fields = { id: 'codeA3', en: 'name', th: 'nameTH' };
export const NATIONALITY: Fields = { id: 'code', en: 'nameEN', th: 'nameTH' };

/**
 * An undefined list means it has not arrived; an empty one means it arrived with nothing in it.
 * The two are drawn differently, so callers must not swap one for the other.
 */
interface MasterSelectProps {
  name: string;
  label: string;
  list: Item[] | undefined;
  fields: Fields;
  /** The provider's own order (the wallet purposes). */
  keepOrder?: boolean;
  /** A cascade row disappears when its list came back empty. */
  hideWhenEmpty?: boolean;
  onChange?(item: SelectItem): void;
}

/** A master-data picker, or its placeholder until the list has arrived. */
export function MasterSelect({ name, label, list, fields, keepOrder, hideWhenEmpty, onChange }: MasterSelectProps) {
  // Re-drawn when the language changes.
  useTranslation();
  // Must come before the length check, which would throw on undefined. It also has to stay below
  // the hook call, because hooks must run on every render, whichever return is taken.
  if (!list) return mockSelect(label);
  // Without hideWhenEmpty an empty list still gives a row, with nothing to choose from.
  if (hideWhenEmpty && list.length === 0) return null;
  return <SignUpSelectLine name={name} label={label} hideLabel={false} options={pickerOptions(list, fields, currentLanguage(), !keepOrder)} onChange={onChange} />;
}

/**
 * The lists are Partial because a kind may have no entry yet; while districts['_work'] is missing,
 * that address's district row is the placeholder.
 */
interface AddressRowsProps {
  kind: AddressKind;
  lists: MasterLists;
  districts: Partial<Record<AddressKind, Item[]>>;
  subDistricts: Partial<Record<AddressKind, Item[]>>;
  onClickProvince(kind: AddressKind, id: string): void;
  onClickDistrict(kind: AddressKind, id: string): void;
  /** The Thai-ID form drops a cascade row whose list came back empty. */
  hideEmptyCascade?: boolean;
}

/** Address, province, district, sub-district and postcode of one address. */
export function AddressRows({ kind, lists, districts, subDistricts, onClickProvince, onClickDistrict, hideEmptyCascade = false }: AddressRowsProps) {
  // The kind is the suffix of each field name, so '_work' gives 'address_work', 'province_work'
  // and so on, and two addresses can share a form without clashing. Ids are passed on as strings
  // whatever type the option holds. The sub-district ends the cascade and so reports nothing.
  const { t } = useTranslation();
  return (
    <>
      <SignUpFieldLine name={`address${kind}`} label={t('sign-up-screen.address')} hideLabel={false} />
      <MasterSelect name={`province${kind}`} label={t('sign-up-screen.state-province')} list={lists.provinces} fields={PLACE} onChange={(item) => void onClickProvince(kind, String(item.value))} />
      <MasterSelect name={`district${kind}`} label={t('sign-up-screen.district')} list={districts[kind]} fields={PLACE} hideWhenEmpty={hideEmptyCascade} onChange={(item) => void onClickDistrict(kind, String(item.value))} />
      <MasterSelect name={`sub_district${kind}`} label={t('sign-up-screen.sub-district')} list={subDistricts[kind]} fields={PLACE} hideWhenEmpty={hideEmptyCascade} />
      <SignUpFieldLine name={`postcode${kind}`} label={t('sign-up-screen.postcode')} hideLabel={false} keyboardType="decimal-pad" />
    </>
  );
}
