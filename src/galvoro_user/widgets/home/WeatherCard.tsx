/*
 * Draws one day's weather purely from the model it is given, with no state or service access. Date
 * and temperature follow the normal layout, while city, wind, humidity and the weather picture are
 * positioned absolutely against the card, so a longer text in one does not move the others. Sizes
 * are scaled at render time, except the corner radius, which is fixed at 20.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import rainIcon from '../../../../assets/icons/rain.png';
import windIcon from '../../../../assets/icons/wind.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import type { WeatherModel } from '../../service/home/WeatherModel';
import { NetworkImage } from '../common/NetworkImage';

// One day's weather: six elements at fixed places, later ones over earlier ones.
export function WeatherCard({ weather }: { weather: WeatherModel }) {
  const icon = screenScale.w(16);
  const small = { fontSize: screenScale.sp(13) };
  // Null becomes text before formatting, so `decimalText` gets only non-null speeds, zero
  // included. The line then reads "null km/s", in step with what `String` prints for a null
  // humidity.
  const wind = weather.windSpeed === null ? 'null' : decimalText(weather.windSpeed);
  // Absolute children ignore the card's padding, so city, humidity and picture repeat its 16 units
  // as their own side offset. The picture uses width scaling for both sides, which keeps it
  // square.
  return (
    <View testID="weather-card" style={[styles.card, { width: screenScale.w(375), height: screenScale.h(171), borderRadius: 20, padding: screenScale.w(16) }]}>
      <Text style={[styles.muted, small]}>{String(weather.date)}</Text>
      <Text style={[styles.temperature, { fontSize: screenScale.sp(44), marginTop: screenScale.h(4) }]}>{`${String(weather.temperature)}°`}</Text>
      <Text style={[styles.text, small, styles.city, { left: screenScale.w(16), bottom: screenScale.h(16) }]}>{String(weather.cityName)}</Text>
      <View style={[styles.line, styles.wind, { bottom: screenScale.h(16) }]}>
        <Image source={windIcon} style={{ width: icon, height: icon, marginRight: screenScale.w(4) }} />
        <Text style={[styles.text, small]}>{`${wind} km/s`}</Text>
      </View>
      <View style={[styles.line, { right: screenScale.w(16), bottom: screenScale.h(16) }]}>
        <Image source={rainIcon} style={{ width: icon, height: icon, marginRight: screenScale.w(4) }} />
        <Text style={[styles.text, small]}>{`${String(weather.humidity)} %`}</Text>
      </View>
      <NetworkImage
        label="Hava"
        uri={weather.iconUrl}
        style={[styles.picture, { top: screenScale.h(12), right: screenScale.w(16), width: screenScale.w(72), height: screenScale.w(72), backgroundColor: AppColors.clear }]}
      />
    </View>
  );
}

/**
 * The wind line starts at a share of the card's width, between the city at the left and the
 * humidity at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card },
  muted: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
  temperature: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  city: { position: 'absolute' },
  line: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  wind: { left: '42%' },
  picture: { position: 'absolute' },
});
