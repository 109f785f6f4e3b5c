/*
 * Sends plain requests and uploads through one XMLHttpRequest helper. It resolves with the
 * response's text without looking at the status, so callers have to judge the body themselves, and
 * it rejects when the connection fails, is aborted or times out.
 */
import { appendFile } from './form-file';
import type { Http, HttpRequest } from './interfaces';

const TIMEOUT_MS = 60_000;

// Not `fetch`: on a phone only XMLHttpRequest streams a file part from its path.
function send({ method, url, headers }: HttpRequest, body?: string | FormData): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    request.timeout = TIMEOUT_MS;
    // Headers can be set only between open and send.
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => resolve(request.responseText);
    request.onerror = request.onabort = () => reject(new Error('The connection failed'));
    request.ontimeout = () => reject(new Error('The request timed out'));
    request.send(body);
  });
}

export const http: Http = {
  request: (request) => send(request, request.body),

  async upload({ url, headers, fields, files }) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // Files are added one after another, as appendFile may have to load one first. Awaiting each
    // keeps the parts in the order of the list, and all are in the form before it is sent.
    for (const file of files) await appendFile(form, file);
    return send({ method: 'POST', url, headers }, form);
  },
};
