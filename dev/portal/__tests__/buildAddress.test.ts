/**
 * @jest-environment node
 */
import { buildAddressNote } from '../lib/buildAddress';

// Checks the sentence that tells where a web build sends its API calls, given the address the
// build was made for and the origin of the portal serving it.
describe('what the portal says about the build it serves', () => {
  it.each([
    ['a stand-in build on another port', 'http://localhost:8080', 'http://localhost:8108', "The web build calls the API on the page's own origin (it was made for http://localhost:8080)."],
    ['a build for this very portal', 'https://portal.example.com', 'https://portal.example.com', 'The web build calls the API at https://portal.example.com.'],
    [
      'a build for another host',
      'http://ostrevo.test/',
      'http://localhost:8108',
      'The web build calls the API at http://ostrevo.test, not at this portal (http://localhost:8108); export it with EXPO_PUBLIC_HOST_URL=http://localhost:8108 to use this one.',
    ],
    ['an https loopback build, which keeps its address', 'https://localhost:8443', 'http://localhost:8108', expect.stringContaining('at https://localhost:8443, not at this portal')],
  ])('%s', (_, hostUrl, publicOrigin, note) => {
    expect(buildAddressNote(hostUrl, publicOrigin)).toEqual(note);
  });

  // An address that is undefined, empty or not a string gives null instead of a note.
  it.each([[undefined], [''], [42]])('says nothing without a noted address (%p)', (hostUrl) => {
    expect(buildAddressNote(hostUrl, 'http://localhost:8080')).toBeNull();
  });
});
