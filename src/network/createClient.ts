import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * An HTTP client of the app. No service it talks to reads a cookie (the mobile API takes a bearer
 * token, as phones send it), so no XSRF header goes out. In a browser, looking for that cookie is
 * an asynchronous Cookie Store call that holds each same-origin request back behind whatever else
 * the page is running: on a slow phone, a whole render.
 */
export function createClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ withXSRFToken: false, ...defaults });
}
