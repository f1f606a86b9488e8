// The start-up floor: a blank Expo app that loads the same libraries as the game and draws one
// view. The start-up bench builds it and times it against the game, run for run.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import * as Application from 'expo-application';
import { Asset } from 'expo-asset';
import Constants from 'expo-constants';
import * as Font from 'expo-font';
import * as Localization from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as StoreReview from 'expo-store-review';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { captureRef } from 'react-native-view-shot';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// Kept reachable so that no bundler step drops a library the game pays for.
globalThis.__floorLibraries = [
  Poppins_400Regular,
  AntDesign,
  Ionicons,
  AsyncStorage,
  configureStore,
  createSlice,
  Sentry,
  Application,
  Asset,
  Constants,
  Font,
  Localization,
  SplashScreen,
  StoreReview,
  i18next,
  initReactI18next,
  captureRef,
  Provider,
  persistReducer,
  persistStore,
  PersistGate,
  SafeAreaProvider,
];

function Floor() {
  return (
    <View style={{ flex: 1, backgroundColor: '#f0f0f0' }} testID="floor-ready">
      <StatusBar style="dark" />
    </View>
  );
}

registerRootComponent(Floor);
