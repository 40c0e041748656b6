// A reader's user name is also the name that stands over their comments.

const unseen = /[\p{C}\p{Default_Ignorable_Code_Point}\u2800]|[^\S ]|^ | $| {2}/u

/** Whether every character shows. A single blank between two words does. */
export const isVisible = (name: string) => !unseen.test(name)

const middleOfPhoneNumber = /(?<=\p{Nd}{3}[ -]?)\p{Nd}{4}(?=[ -]?\p{Nd}{4}(?!\p{Nd}))/gu

/** The name as other readers see it: "139****5678" for a phone number. */
export const publicName = (name: string) => name.replace(middleOfPhoneNumber, '****')
