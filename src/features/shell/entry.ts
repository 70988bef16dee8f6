// Phones start the app through expo-router's own entry; the web has its own (entry.web.ts).
import 'expo-router/entry';
