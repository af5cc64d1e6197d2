import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { registry } from '../../../registry/Registry';
import { WeatherService } from '../../service/home/WeatherService';
import { WeatherCard } from './WeatherCard';

// The weather strip of both home tabs: one card per day, scrolling sideways.
export const WeatherWidget = observer(function WeatherWidget() {
  const [weatherService] = useState(() => registry.find(WeatherService));
  return (
    <View style={{ height: screenScale.h(200), justifyContent: 'center' }}>
      <FlatList
        // Scrolled by the keyboard's arrows once focused: the cards hold nothing else to focus.
        focusable
        role="group"
        aria-label="Hava proqnozu"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={weatherService.weatherList}
        keyExtractor={(weather, index) => `${index}:${String(weather.date)}`}
        ItemSeparatorComponent={() => <View style={{ width: screenScale.w(16) }} />}
        renderItem={({ item }) => <WeatherCard weather={item} />}
      />
    </View>
  );
});
