// The buyer's canned chat requests; the chat recognises them by exact equality.
export const ASK_VIDEO = '📹 Ich würde mir das Auto gern per Video-Besichtigung ansehen. Hast du gerade Zeit?';
export const ASK_CONTRACT = '📄 Ich möchte das Auto kaufen. Kannst du den Kaufvertrag in der App vorbereiten?';
