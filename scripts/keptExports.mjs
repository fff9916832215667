// Exports that nothing imports and that stay, each with its reason: names of the product's published
// interface (its settings, the wallet provider's operations, the backend's record types) that a
// deployment or the next feature reads even while no screen does. Keyed 'file:name'.
const settings = 'a deployment setting: the settings table exposes every setting by name';
/**
 * Shared by the two client calls below, VerifyPasscode and TransferEwallet. The write lint rules
 * also match TransferEwallet by its literal name in MONEY_CALLS, so renaming that export means
 * changing both places.
 */
const walletOperation = "an operation of the wallet provider's client, kept with the client's other operations";
/**
 * One text for entries from several modules, so an edit here changes the reason given for each of
 * them. A type that needs a more exact reason, such as GlobalState, carries its own string
 * instead.
 */
const record = 'a record type of the backend or wallet provider, named for the screens that read it';
/**
 * Covers functions as well as components: removeLanguage and removeTimezone share it with CartIcon
 * and HeaderLeftSetting.
 */
const productName = "a name the product's documents give, kept while no screen shows it";
const storageKey = "an entry of the wallet's device cache, named with the cache";

/**
 * The spread comes first and turns each setting name into a full key: 'ENV' becomes
 * 'src/core/config/index.ts:ENV' with the settings text as its value. A key written out below that
 * repeated one of these would silently replace its reason, since the last duplicate in an object
 * literal wins. Keys are plain strings with the path from the project root, forward slashes and
 * the file extension, so moving a file or renaming an export doesn't update its entry. Only names
 * are held here, not the settings' values.
 */
export const keptExports = {
  ...Object.fromEntries(
    ['isStaging', 'DEFAULT_COUNTRY_CODE', 'PROJECT_NAME', 'POINT_CODE', 'CURRENCY_UNIT', 'ENV', 'PUBNUB_PUBLISH_KEY', 'AES_SECRET_KEY', 'CONSENT_REFRESHTOKEN', 'RFTOKEN'].map(
      (name) => [`src/core/config/index.ts:${name}`, settings],
    ),
  ),
  'src/core/wallet/gac/index.ts:VerifyPasscode': walletOperation,
  'src/core/wallet/gac/index.ts:TransferEwallet': walletOperation,
  'src/core/wallet/gac/index.ts:GacTransactionType': "the wallet provider's transaction types, beside its status and response codes",
  'src/core/wallet/gac/walletSession.ts:FIRST_LOGIN_CODE_KEY': storageKey,
  'src/core/wallet/gac/walletSession.ts:FIRST_LOGIN_FACE_CODE_KEY': storageKey,
  'src/app/messaging/index.ts:checkPermissionAndToken': "the push service's permission check, one of the messaging module's operations",
  'src/app/messaging/index.ts:requestPermissionAndSaveToken': "the push service's permission request, one of the messaging module's operations",
  'src/core/http/index.ts:handleUnauthorizedError': "the transport's session renewal, handed out with the client it renews",
  'src/modules/Wallet/signUp/index.ts:verifyMobileOTP': "the wallet sign-up's code check, one of the sign-up steps the module hands out",
  'src/core/format/index.ts:Amount': record,
  'src/core/store/index.ts:MembershipOption': record,
  'src/core/store/index.ts:GlobalState': 'the state slice type, beside AuthState',
  'src/core/tenancy/index.ts:Building': record,
  'src/modules/Dashboard/home/HomeScreen.tsx:HomeScreenParams': "the home screen's route parameters",
  'src/modules/Wallet/signUp/signUpReplies.ts:MasterDataItem': record,
  'src/modules/Wallet/signUp/signUpReplies.ts:BusinessTypeItem': record,
  'src/modules/Wallet/signUp/signUpReplies.ts:WalletPurposeItem': record,
  'src/modules/Wallet/signUp/signUpReplies.ts:CountryItem': record,
  'src/modules/Wallet/signUp/signUpReplies.ts:NationalityItem': record,
  'src/ui/membership/index.ts:MembershipQrPayload': 'the payload type of the membership QR, handed out with its builder',
  'src/ui/widgets/index.ts:AppListItem': 'a widget of the kit, beside MenuItemList',
  'src/ui/widgets/index.ts:SearchIcon': 'a widget of the kit, beside SearchField',
  'src/modules/Cart/CartIcon.tsx:CartIcon': productName,
  'src/modules/Wallet/components/headerButtons.tsx:HeaderLeftSetting': productName,
  'src/core/session/sessionStorage.ts:removeLanguage': productName,
  'src/core/session/sessionStorage.ts:removeTimezone': productName,
};
