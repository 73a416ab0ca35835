/**
 * Describes the data of the login state: what the server or device storage supplies, what the
 * forms send and what the store holds. Fields of the user and company records allow null because
 * their readers put null where a value is absent or of the wrong kind. The store's state lays the
 * user's fields and the permission flags out at its top level, beside the markers of running
 * requests, and nests the company under its own key.
 */
export type UserInfo = {
  id?: number | string | null;
  name?: string | null;
  code?: string | null;
  email?: string | null;
  phone?: string | null;
  email_verified_at?: string | null;
  avatar?: string | null;
  country_id?: number | string | null;
  state_id?: number | string | null;
  city_id?: number | string | null;
  address?: string | null;
  designation?: string | null;
  auto_issue?: number | string | boolean | null;
  status?: number | string | boolean | null;
};

export type VendorInfo = {
  id?: number | string | null;
  company_name?: string | null;
  company_code?: string | null;
  contact_person_email?: string | null;
  contact_person_phone?: string | null;
  country_id?: number | string | null;
  state_id?: number | string | null;
  city_id?: number | string | null;
  address?: string | null;
  gst?: string | null;
  product_limit?: number | string | null;
  salesman_limit?: number | string | null;
  /**
   * The reader passes numbers, strings and booleans through unconverted, so 1, '1' and true can
   * all arrive here; a plain truth test would also take the string '0' as set.
   */
  can_stock?: number | string | boolean | null;
  can_order?: number | string | boolean | null;
  can_account?: number | string | boolean | null;
  can_catalogue?: number | string | boolean | null;
  can_exhibition?: number | string | boolean | null;
  status?: number | string | boolean | null;
  logo?: string | null;
  updated_at?: string | null;
  created_at?: string | null;
};

export type UserProfile = { name?: string | null; phone?: string | null; [key: string]: unknown };

export type PermissionEntry = { name?: string; [key: string]: unknown };

export type PermissionFlags = {
  sales_issue_view: boolean;
  sales_issue_edit: boolean;
  sales_issue_delete: boolean;
  sales_return_view: boolean;
  sales_return_edit: boolean;
  sales_return_delete: boolean;
  /**
   * Set by the name 'stock-report-view': flag names don't always mirror the server's, so go
   * through the mapping table.
   */
  summary_report_view: boolean;
  approval_issue_view: boolean;
  approval_issue_edit: boolean;
  approval_issue_delete: boolean;
  approval_return_view: boolean;
  approval_return_edit: boolean;
  approval_return_delete: boolean;
  customer_view: boolean;
};

export type UserState = {
  accessToken: string;
  /**
   * True while a login request runs, not while a user is logged in; a non-empty accessToken tells
   * that.
   */
  isLogin: boolean;
  isLogOut: boolean;
  id: UserInfo['id'];
  name: UserInfo['name'];
  code: UserInfo['code'];
  email: UserInfo['email'];
  phone: UserInfo['phone'];
  email_verified_at: UserInfo['email_verified_at'];
  avatar: UserInfo['avatar'];
  isGetProfile: boolean;
  profileData: UserProfile | null;
  country_id: UserInfo['country_id'];
  state_id: UserInfo['state_id'];
  city_id: UserInfo['city_id'];
  address: UserInfo['address'];
  designation: UserInfo['designation'];
  auto_issue: UserInfo['auto_issue'];
  status: UserInfo['status'];
  isUpdatePassword: boolean;
  /**
   * Kept beside the flags because some names have no flag and are looked up here.
   */
  permissions: PermissionEntry[];
  vendor: VendorInfo;
} & PermissionFlags;

/** What the Login screen sends; every value as typed. */
export type LoginForm = { code: string; login_key: string; password: string };

/** What the ChangePassword screen sends; every value as typed. */
export type PasswordForm = { current_password: string; password: string; password_confirmation: string };

/** The login reply: its payload is at the top level, not under `data`. */
export type LoginResponse = {
  status?: boolean | number;
  message?: string;
  access_token?: string;
  user?: UserInfo;
  vendor?: VendorInfo;
};
