/**
 * Builds the raw snake_case JSON of an eduroam account and of the whole accounts answer for tests,
 * with overrides spread last so they win.
 */
export const eduroamAccountJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  has_account: true,
  account_status: 'active',
  email: 'maria.santos@eduroam.kelva.edu.ph',
  first_name: 'Maria',
  last_name: 'Santos',
  full_name: 'Maria Clara Santos',
  group_name: 'Students',
  password_updated_at: '2025-03-05T06:07:00Z',
  is_disabled: false,
  ...overrides,
});

export const LIBRARY_QR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="1" height="1"/></svg>';

/**
 * Overrides replace whole keys under "data"; to change one account field, pass
 * eduroamAccountJson({...}) as eduroam_account.
 */
export const accountsAnswer = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  data: { eduroam_account: eduroamAccountJson(), eduroam_error: null, qr_code: LIBRARY_QR, ...overrides },
});
