// Names Windows cannot hold, or silently turns into another name. Users run this on Windows,
// so every name from outside (package folders, archive entries, the update's file) is held to it.

const forbiddenCharacters = /[<>:"|?*\u0000-\u001f]/;
// The device names, also with an extension; COM and LPT take the digits 0-9 and ¹ ² ³.
const deviceName = /^(?:con|prn|aux|nul|conin\$|conout\$|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])\s*(?:\..*)?$/i;

/** Why Windows cannot hold the single name, or null when it can. */
export function windowsNameProblem(name: string): string | null {
  if (name.endsWith('.') || name.endsWith(' ')) return 'it ends in a dot or a blank, which Windows drops';
  if (forbiddenCharacters.test(name)) {
    return 'it contains a character Windows does not allow (< > : " | ? * or a control character)';
  }
  if (deviceName.test(name)) return 'it is a device name on Windows';
  return null;
}
