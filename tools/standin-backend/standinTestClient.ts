/** Posts a JSON body to a stand-in back end at `url` and reads its JSON answer. */
export async function postJson(
  url: string,
  path: string,
  body: object,
  headers: Record<string, string> = {},
) {
  const response = await fetch(url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return response.json();
}
