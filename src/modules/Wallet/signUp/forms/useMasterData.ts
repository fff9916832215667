import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import {
  getBusinessTypeList,
  getCountryList,
  getMasterAccessToken,
  getNationalityList,
  getOccupationList,
  getProvinceList,
  getWalletPurposeList,
} from '@/core/wallet/gac';
import { log } from '@/platform/log';
import { openReply, signUpCall } from '../gacSignUp';
import { masterDataSchemas } from '../signUpReplies';
import { useMountEffect } from '@/ui/useMountEffect';

type ListKey = keyof typeof masterDataSchemas;
type Item = Record<string, unknown>;

/** Which address a cascade belongs to: "" the registered one, "_present" or "_work". */
export type AddressKind = '' | '_present' | '_work';

export type MasterLists = Partial<Record<ListKey, Item[]>>;

const getters = {
  provinces: getProvinceList,
  occupations: getOccupationList,
  walletPurposes: getWalletPurposeList,
  businessTypes: getBusinessTypeList,
  countries: getCountryList,
  nationalites: getNationalityList,
};
type MountList = keyof typeof getters;

async function openList(key: ListKey, data: unknown): Promise<Item[]> {
  const reply = await openReply(data);
  return masterDataSchemas[key].parse(reply)[key as never] as Item[];
}

type Cascade = Partial<Record<AddressKind, Item[]>>;

/**
 * The provider's master data for a form: the mount lists with one shared token, and the province →
 * district → sub-district cascade per address. A list stays absent (its placeholder shows) until it
 * arrives; a new choice clears what lay below it, and a late reply for an earlier choice is dropped.
 */
export function useMasterData(form: UseFormReturn<Record<string, unknown>>, mountLists: readonly MountList[]) {
  const [lists, setLists] = useState<MasterLists>({});
  const [districts, setDistricts] = useState<Cascade>({});
  const [subDistricts, setSubDistricts] = useState<Cascade>({});
  const asked = useRef<Record<string, number>>({});
  const live = useRef(true);

  useMountEffect(() => {
    live.current = true;
    // The mount lists share one token; each arrives, or fails, on its own.
    const getAllList = async () => {
      const token = await getMasterAccessToken();
      await Promise.all(
        mountLists.map(async (key) => {
          try {
            const list = await openList(key, await getters[key](token));
            if (live.current) setLists((current) => ({ ...current, [key]: list }));
          } catch (error) {
            log.error(`Wallet master data ${key} failed:`, error);
          }
        }),
      );
    };
    void getAllList();
    return () => {
      live.current = false;
    };
  });

  /** Only the latest request of a cascade row counts. */
  const ask = useCallback(async (row: string, path: string, body: Record<string, string>, key: ListKey) => {
    const ticket = (asked.current[row] ?? 0) + 1;
    asked.current[row] = ticket;
    try {
      const reply = await signUpCall(path, body);
      const list = masterDataSchemas[key].parse(reply)[key as never] as Item[];
      return live.current && asked.current[row] === ticket ? list : undefined;
    } catch (error) {
      log.error(`Wallet master data ${key} failed:`, error);
      return undefined;
    }
  }, []);

  const clear = (names: string[]) => {
    for (const name of names) form.setValue(name, '', { shouldValidate: form.formState.submitCount > 0, shouldDirty: true });
  };

  const onClickProvince = useCallback(
    async (kind: AddressKind, provinceId: string) => {
      clear([`district${kind}`, `sub_district${kind}`]);
      setDistricts((current) => ({ ...current, [kind]: undefined }));
      setSubDistricts((current) => ({ ...current, [kind]: undefined }));
      asked.current[`sub${kind}`] = (asked.current[`sub${kind}`] ?? 0) + 1;
      const list = await ask(`district${kind}`, 'masterdata/districts/th', { provinceId: String(provinceId) }, 'districts');
      if (list) setDistricts((current) => ({ ...current, [kind]: list }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ask],
  );

  const onClickDistrict = useCallback(
    async (kind: AddressKind, districtId: string) => {
      clear([`sub_district${kind}`]);
      setSubDistricts((current) => ({ ...current, [kind]: undefined }));
      const list = await ask(`sub${kind}`, 'masterdata/subdistricts/th', { districtId: String(districtId) }, 'subDistricts');
      if (list) setSubDistricts((current) => ({ ...current, [kind]: list }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ask],
  );

  return { lists, districts, subDistricts, onClickProvince, onClickDistrict };
}
