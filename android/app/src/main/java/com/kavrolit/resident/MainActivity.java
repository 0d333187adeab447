package com.kavrolit.resident;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
