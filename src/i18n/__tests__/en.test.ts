import { englishTranslations } from '../en';
import { BEYOND_COMMON_KEYS, COMMON_KEYS, COUNTRY_NAME_KEYS, englishKeys } from '../keySets';
import { checkTable } from '../tableRules';
import type { TranslationKey } from '../types';

const words = (list: string) => list.trim().split(/\s+/) as TranslationKey[];
const english: Readonly<Record<string, string>> = englishTranslations;

// The order every table follows; screens and the other tables rely on it.
const COMMON_ORDER = words(`
  Trovix MyProjects Climora Tessan_Plus Contact News Legal_Information Imprint Settings Register
  REWARD_PROGRAM_FOR_INSTALLERS Contact_Hydrova QR_code_not_match hPoints My_Profile Address Signature
  My_distributor Login Log_Out Add_image No_signature_uploaded Name_of_Distributor Email Password
  Forgot_Password Sign_In_with_trovix Company_Name Address_1 Address_2 City Post_Code Company_Phone_No
  First_Name Last_Name Mobile_No Company_logo CONFIRM Create_Login Scan_QR_code Code Stay_signed_in
  Account_Balance Redeem_voucher SCAN_QR_CODE T_C Privacy_Policy Customer Library Test_Certificates
  DELETE_PROJECT Project_name NAME PROJECT_DESCRIPTION PRODUCT_CATALOG Update_file_name Delete STATUS
  Save Free_text_search System Product_Group Product_line Document_type STEP FUNCTION SWITCH Back
  Support_Help Products_Order Documents Videos FAQs Products Search_for_Area_Code All SEARCH Language
  Country Select_Language Select_Country Cancel Done Camera provide_file_name EDIT_COMPANY_LOGO
  English German Dutch French Spanish Portuguese Italian Finnish Norwegian Swedish Danish Russian
  Polish Latvian Lithuanian Estonian Ukrainian Romanian Croatian Slovenian Slovak Czech Hungarian
  Bulgarian Please_fill_all_the_field OK QR_Code_must_be_not_null Product_Info REGISTER_NOW SCAN
  Contact_details Add_signature No_image_uploaded TYPE_CODE_MANUALLY Account_overview You_Have
  Create_New Contact_persons ADDRESS_LINE_1 ADDRESS_LINE_2 TELEPHONE CONTINUE ADD_PROJECT PDF
  Distributor Search_by_categories You_can_search_documents_by_category ALL_DOWNLOADS Quick_guides
  Summary_Cart Support SEARCH_FOR_PRODUCTS BROWSE_PRODUCT_FAMILIES CONTACT_SALES_REPS Sales_Reps
  Language_Settings Email_not_valid enter_password Error_while_operation_try_again Download_Complete
  Your_Download_Complete Email_not_exist That_hydrova_account_not_exist Incorrect_Password
  password_incorrect_Please_try_again Error_occurred_while_fetch_data_locally Success
  Products_added_successfully Error_occurred_while_add_items Error_while_operation_Please_try_again
  Unknown_Error Try_again Create_your_profile_and_start_earning_points Welcome_to_Hydrova_PRO
  Create_your_profile_loyalto_program Change_Password Old_password New_password Confirm_password
  Account Redeem Rewards Legal Pending Create Projects Closed DETAILS Quantity Planner CSP
  Building_Details COMPLETE_PROJECT Closed_Projects BUILDING BUILDING_TYPE SQM Rooms Select_Rooms
  SUBMITTALS ADD_SUBMITTAL View_Details Total_Items REMOVE_ALL Do_you_really_want_to_remove_all_items
  please_enter_title Project PART_NUMBER LENGTH Active Reset warning Caution Product_specification
  Call No_internet_message Please_accept_the_permission Pending_verification
  Please_verify_your_email_address_message Resend Send password_and_confirm_password_not_match
  Permission_Denied You_need_storage_permission Download_list_is_empty Verification_mail_sent
  Email_verification_sent_to Non_numeric_result There_is_no_items_added_in_cart
  Please_add_zipcode_for_search_through_sales_reps No_sales_reps_found Thank_you_for_Registration
  Thank_you_for_Registration_message Eula Download_center Quick_access_to Please_accept_terms
  Agree_save_personal_data I_agree_to_data maintain_your_projects order_items join_loyalty_program
  order_products Create_your_profile_to delete_Account delete_Account_msg build_With_Tessan
  request_time_out no_Data_available item_no description company_Name delivery_Address contact_Person
  phone new_Project order
`);

// Keys whose English wording is ours: no screen shows them.
const UNREAD_KEYS = new Set(
  words(`
  MyProjects Register Contact_Hydrova My_Profile Address Signature My_distributor No_signature_uploaded
  Name_of_Distributor Sign_In_with_trovix Company_Name Address_1 Address_2 City Post_Code Company_Phone_No
  First_Name Last_Name Company_logo Create_Login Redeem_voucher SCAN_QR_CODE Customer Test_Certificates
  DELETE_PROJECT Project_name PROJECT_DESCRIPTION Update_file_name STATUS Save Products_Order
  provide_file_name EDIT_COMPANY_LOGO Serbian Please_fill_all_the_field QR_Code_must_be_not_null SCAN
  Contact_details Add_signature No_image_uploaded Create_New Contact_persons ADDRESS_LINE_1 ADDRESS_LINE_2
  TELEPHONE CONTINUE ADD_PROJECT Quick_guides BROWSE_PRODUCT_FAMILIES Email_not_valid enter_password
  Error_while_operation_try_again Download_Complete Your_Download_Complete Email_not_exist
  That_hydrova_account_not_exist password_incorrect_Please_try_again Error_occurred_while_fetch_data_locally
  Products_added_successfully Error_occurred_while_add_items Error_while_operation_Please_try_again
  Create_your_profile_and_start_earning_points Welcome_to_Hydrova_PRO Create_your_profile_loyalto_program
  Change_Password Old_password New_password Confirm_password Pending Create Projects Closed Planner CSP
  Building_Details COMPLETE_PROJECT Closed_Projects BUILDING BUILDING_TYPE SQM Rooms Select_Rooms
  ADD_SUBMITTAL View_Details please_enter_title PART_NUMBER LENGTH Active Reset Product_specification
  Please_accept_the_permission Pending_verification Please_verify_your_email_address_message Resend Send
  password_and_confirm_password_not_match Permission_Denied You_need_storage_permission
  Download_list_is_empty Verification_mail_sent Email_verification_sent_to There_is_no_items_added_in_cart
  Please_add_zipcode_for_search_through_sales_reps No_sales_reps_found Thank_you_for_Registration
  Thank_you_for_Registration_message Quick_access_to Please_accept_terms Agree_save_personal_data
  I_agree_to_data maintain_your_projects order_items join_loyalty_program order_products
  Create_your_profile_to delete_Account delete_Account_msg request_time_out new_Project Support
`),
);

// Shown keys whose text is not the key with blanks for underscores.
const WORDED_KEYS = new Set(
  words(`
  ALL_DOWNLOADS Account_overview Add_image CONFIRM CONTACT_SALES_REPS Call Camera Climora DETAILS
  Do_you_really_want_to_remove_all_items Download_center FUNCTION Incorrect_Password Language_Settings
  Log_Out NAME No_internet_message No_storage_permission PDF PRODUCT_CATALOG Product_Info QR_code_not_match
  REGISTER_NOW REMOVE_ALL REWARD_PROGRAM_FOR_INSTALLERS Rewards SEARCH SEARCH_FOR_PRODUCTS STEP SUBMITTALS
  SWITCH Sales_Reps Search_by_categories Select_Country Select_Language Success Summary_Cart Support_Help
  TX_Alert_No_Voucher_Support_Body TX_Alert_No_Voucher_Support_Title TYPE_CODE_MANUALLY T_C Tessan_Plus
  Unknown_Error You_Have You_can_search_documents_by_category build_With_Tessan company_Name contact_Person
  delivery_Address description item_no no_Data_available order phone
`),
);

describe('English key set', () => {
  it('holds 275 keys: the 243 common keys in order, then 32 more', () => {
    expect(englishKeys).toHaveLength(275);
    expect(COMMON_KEYS).toEqual(COMMON_ORDER);
    expect(BEYOND_COMMON_KEYS).toHaveLength(32);
  });

  it.each<[string, TranslationKey[]]>([
    ['Stay_signed_in', ['TX_Alert_No_Voucher_Support_Title', 'TX_Alert_No_Voucher_Support_Body']],
    ['Bulgarian', ['Serbian', ...COUNTRY_NAME_KEYS]],
    ['No_internet_message', ['No_storage_permission']],
  ])('places the keys beyond the common set right after %s', (anchor, following) => {
    const at = englishKeys.indexOf(anchor as TranslationKey);
    expect(englishKeys.slice(at + 1, at + 1 + following.length)).toEqual(following);
  });

  it('has no key with a full stop', () => {
    expect(englishKeys.filter((key) => key.includes('.'))).toEqual([]);
  });

  it('keeps the common table rules', () => {
    expect(checkTable('en', englishTranslations, { extraKeys: BEYOND_COMMON_KEYS })).toEqual([]);
  });
});

describe('English texts', () => {
  it('reads a shown key as the key with blanks for underscores unless it has its own wording', () => {
    const derived = englishKeys.filter((key) => !UNREAD_KEYS.has(key) && !WORDED_KEYS.has(key));
    expect(derived).toHaveLength(275 - 120 - 55);
    expect(derived.filter((key) => english[key] !== key.replace(/_/g, ' '))).toEqual([]);
  });

  it.each<[TranslationKey, string]>([
    ['TX_Alert_No_Voucher_Support_Body', 'It is not possible any more to redeem "Trovix" vouchers in your country.'],
    ['QR_code_not_match', "QR code didn't match"],
    ['T_C', 'T & C'],
    ['Unknown_Error', 'An unknown error occured !'],
    ['Belgium (French)', 'Belgium (French)'],
    ['warning', 'warning'],
  ])('%s reads %j', (key, text) => {
    expect(englishTranslations[key]).toBe(text);
  });

  it('shares a text only within the nine groups every table follows', () => {
    const byText = new Map<string, string[]>();
    for (const key of englishKeys) byText.set(english[key], [...(byText.get(english[key]) ?? []), key]);
    const groups = [...byText.values()].filter((keys) => keys.length > 1);
    expect(groups).toEqual([
      ['Contact', 'Contact_details'],
      ['Settings', 'Language_Settings'],
      ['Company_Name', 'company_Name'],
      ['Account_Balance', 'Account_overview'],
      ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
      ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
      ['Contact_persons', 'contact_Person'],
      ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
      [
        'Error_while_operation_try_again',
        'Error_occurred_while_fetch_data_locally',
        'Error_occurred_while_add_items',
        'Error_while_operation_Please_try_again',
        'Unknown_Error',
      ],
    ]);
  });

  it('has blanks at an edge in exactly two texts', () => {
    expect(englishKeys.filter((key) => english[key] !== english[key].trim())).toEqual([
      'Email_verification_sent_to',
      'I_agree_to_data',
    ]);
    expect(english.Email_verification_sent_to.endsWith(' ')).toBe(true);
    expect(english.I_agree_to_data.startsWith(' ')).toBe(true);
  });

  // Other tables keep many texts in English and allow few marks; "&" and the apostrophe are counted.
  it('uses marks beyond . , ! ? - only where every table allows them', () => {
    const plain = /^[A-Za-z0-9 .,!?-]*$/;
    expect(englishKeys.filter((key) => !plain.test(english[key]))).toEqual([
      'QR_code_not_match',
      'TX_Alert_No_Voucher_Support_Body',
      'T_C',
      'Products_Order',
      'Belgium (French)',
      'Belgium (Dutch)',
      'Support',
    ]);
    expect(englishKeys.filter((key) => english[key].includes('&'))).toEqual(['T_C', 'Products_Order', 'Support']);
  });

  // Other tables write these in capitals "where the English is not", or the reverse.
  it.each<[string, string, (text: string) => boolean]>([
    [
      'not in capitals',
      'Post_Code SQM Sign_In_with_trovix Create_New SCAN_QR_CODE Register DELETE_PROJECT STATUS PROJECT_DESCRIPTION Update_file_name Login Log_Out CONFIRM Library PRODUCT_CATALOG SWITCH FAQs SEARCH PDF Distributor ALL_DOWNLOADS CONTACT_SALES_REPS Sales_Reps NAME STEP Documents Videos Eula FUNCTION',
      (text) => text !== text.toUpperCase(),
    ],
    ['in capitals', 'Add_image Camera Call T_C OK CSP', (text) => text === text.toUpperCase()],
    [
      'with a capital initial',
      'Address_1 ADDRESS_LINE_1 Address_2 ADDRESS_LINE_2 City Save Test_Certificates New_password Old_password Confirm_password Legal Create DETAILS Products_added_successfully Closed PROJECT_DESCRIPTION Code All Country Products',
      (text) => /^[A-Z]/.test(text),
    ],
  ])('writes %s the texts other tables change in case', (_, keys, holds) => {
    expect(words(keys).filter((key) => !holds(english[key]))).toEqual([]);
  });
});
