/*
 * Turns typed text into place suggestions and hands the details of the chosen one to the owner
 * through `onPick`. Each change of text or country starts an effect that waits for a pause, sends
 * one request and cancels it if a newer change arrives. Picking a suggestion writes its
 * description into the field, so a ref marks that text to keep the effect from searching for it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';

import { useTranslate } from '../../../../app/i18n';
import { logFailure } from '../../../../platform/log';
import { places, type PlaceDetails, type PlaceSuggestion } from '../../../../platform/places';
import { Box, Input, Pressable, Text } from '../../../../ui';

/**
 * Each keystroke restarts this wait: "pearl" typed with gaps under 300 ms sends one request, not
 * five.
 */
const TYPING_PAUSE_MS = 300;
// The same English text in both languages.
const PLACEHOLDER = 'Type to search';

export type PlacesSearchBoxProps = {
  /** Two-letter code of the country the search keeps to. */
  country?: string | null;
  /** A suggestion was picked: its details, or null when the service has none. */
  onPick: (details: PlaceDetails | null) => void;
};

/** The places search: a text field with the service's suggestions under it. */
export function PlacesSearchBox({ country, onPick }: PlacesSearchBoxProps) {
  const { t } = useTranslate();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  // A picked suggestion fills the field; that text is not searched again.
  const picked = useRef<string | null>(null);

  useEffect(() => {
    const typed = text.trim();
    // Blank text or a just-picked description ends here with the list and spinner cleared. The
    // previous run's cleanup has already cancelled its timer and request.
    if (!typed || picked.current === text) {
      setSuggestions([]);
      setSearching(false);
      return undefined;
    }
    // One controller per effect run, so the cleanup aborts only the request belonging to its own
    // text.
    const request = new AbortController();
    const timer = setTimeout(() => {
      setSearching(true);
      // Suggestions in English whatever the app's language.
      places
        .autocomplete(typed, { language: 'en', country }, request.signal)
        .then((found) => {
          setFailed(false);
          setSuggestions(found);
        })
        .catch((error: unknown) => {
          // An aborted request was replaced by newer text or an unmount, so its rejection is
          // neither logged nor shown as a failure.
          if (request.signal.aborted) return;
          logFailure('places', 'autocomplete', error);
          setSuggestions([]);
          setFailed(true);
        })
        .finally(() => {
          // A replaced request must not switch off the spinner, which may by now belong to its
          // successor.
          if (!request.signal.aborted) setSearching(false);
        });
    }, TYPING_PAUSE_MS);
    // Runs before the next search and on unmount. Clearing the timer stops a request not yet sent;
    // aborting stops one under way.
    return () => {
      clearTimeout(timer);
      request.abort();
    };
  }, [text, country]);

  const pick = (suggestion: PlaceSuggestion) => {
    // Must be set before the effect sees the new text, or the picked description would be searched
    // and the list would open again.
    picked.current = suggestion.description;
    setText(suggestion.description);
    setSuggestions([]);
    Keyboard.dismiss();
    // The second argument handles a failed lookup only; the pin is then left alone because
    // `onPick` is not called.
    places.details(suggestion.placeId).then(onPick, (error: unknown) => {
      logFailure('places', 'details', error);
      setFailed(true);
    });
  };

  const onChangeText = (next: string) => {
    // Typing ends the exemption, so deleting a letter of a picked description and retyping it
    // searches again.
    picked.current = null;
    setFailed(false);
    setText(next);
  };

  return (
    <Box background="#FFF" bRadius={8} shadow testID="places-search">
      <Input
        value={text}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        aria-label={PLACEHOLDER}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        // Suggestions come in English, so the field reads left to right in both languages.
        textAlign="left"
        inputStyle={{ paddingHorizontal: 6 }}
        noBorder
        withoutHelperText
        background="#FFF"
        pLeft={8}
        pRight={searching ? 40 : 8}
        pTop={10}
        pBottom={10}
        testID="places-search-input"
      />
      {searching ? (
        <Box position="absolute" right={12} top={0} bottom={0} content="center">
          <ActivityIndicator color="#6E6E6E" size="small" />
        </Box>
      ) : null}
      {suggestions.length > 0 ? (
        <Box role="list" btWidth={1} bColor="#EEE">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              role="button"
              aria-label={suggestion.description}
              onPress={() => pick(suggestion)}
              testID="places-suggestion"
            >
              <Box pLeft={14} pRight={14} pTop={12} pBottom={12} bbWidth={1} bColor="#F3F3F3">
                <Text fontSize={14} numberOfLines={2}>
                  {suggestion.description}
                </Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      ) : null}
      {failed ? (
        <Box pLeft={14} pRight={14} pTop={10} pBottom={10} btWidth={1} bColor="#EEE">
          <Text fontSize={13} color="#CC2B1D">
            {t('unknownError')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
